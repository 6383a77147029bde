/*
 * Checks the life of a data part held by `useScreenData`, first on pages rendered bare, where
 * rerendering and unmounting drive it, then on a page of a real stack, where going back plays a
 * closing transition. The hook keeps its instance inside the page, so the test classes push
 * themselves into arrays as they are constructed, and the tests read instances and mock calls from
 * there.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenData } from './useScreenData';

const made: PageData[] = [];

class PageData {
  readonly dispose = jest.fn();
  constructor(readonly label: string) {
    made.push(this);
  }
}

function Page({ label }: { label: string }) {
  // The factory captures the label of its render, so drawing `data.label` shows which render's
  // factory made the instance.
  const data = useScreenData(() => new PageData(label));
  return <Text>{data.label}</Text>;
}

describe('useScreenData', () => {
  beforeEach(() => {
    // Emptied in place, because the `PageData` constructor keeps pushing to this same array.
    made.length = 0;
  });

  it('makes the data part once for the page, and disposes it once when the page leaves', async () => {
    await render(<Page label="first" />);
    await screen.rerender(<Page label="second" />);

    // After the rerender with "second", one instance and the text "first" show that the later
    // factory was not run.
    expect(made).toHaveLength(1);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(made[0]!.dispose).not.toHaveBeenCalled();

    await screen.unmount();
    expect(made[0]!.dispose).toHaveBeenCalledTimes(1);
  });

  it('takes a data part without dispose', async () => {
    const Plain = () => <Text>{useScreenData(() => ({ title: 'plain' })).title}</Text>;
    await render(<Plain />);
    await screen.unmount();
  });
});

describe('useScreenData on a page of the stack', () => {
  const Stack = createStackNavigator();

  const leavingMade: LeavingData[] = [];
  class LeavingData {
    readonly events: string[] = [];
    constructor() {
      leavingMade.push(this);
    }
    /**
     * Both mocks write to one list, which shows their order; separate call counts could not.
     */
    readonly leave = jest.fn(() => this.events.push('leave'));
    readonly dispose = jest.fn(() => this.events.push('dispose'));
  }

  const FirstPage = () => <Text>first page</Text>;
  function LeavingPage() {
    useScreenData(() => new LeavingData());
    return <Text>leaving page</Text>;
  }

  it('tells the data part as soon as its page begins to leave, before it goes', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="first" component={FirstPage} />
          <Stack.Screen name="second" component={LeavingPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('second'));
    await screen.findByText('leaving page');

    const leaving = leavingMade[0];
    // The closing transition ends on a timer; held, so that a busy machine cannot end it early.
    jest.useFakeTimers();
    try {
      await act(async () => navigation.goBack());
      // With the timers held, the transition cannot finish, so `leave` alone has run.
      expect(leaving!.events).toEqual(['leave']);
      // Still drawn through its closing transition, hidden from assistive technology.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByText('leaving page', hidden)).toBeOnTheScreen();

      await act(async () => jest.runOnlyPendingTimers());
      await waitFor(() => expect(screen.queryByText('leaving page', hidden)).toBeNull());
    } finally {
      jest.useRealTimers();
    }
    // Counted on the mock, because the unmount calls `leave` a second time and `events` then holds
    // leave, leave, dispose.
    expect(leaving!.dispose).toHaveBeenCalledTimes(1);
  });
});
