/*
 * Checks how long a screen's data part lives: one instance per mounted page, let go of when the
 * page unmounts. The test page builds its data through the hook, and the data part records itself
 * in a shared list, so the tests can count constructions and look at the dispose mock after a
 * rerender and after an unmount.
 */
import { render, screen } from '@testing-library/react-native';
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
  const data = useScreenData(() => new PageData(label));
  return <Text>{data.label}</Text>;
}

describe('useScreenData', () => {
  beforeEach(() => {
    // Emptied in place, because the constructor pushes into this same array; instances of an
    // earlier test would otherwise be counted here.
    made.length = 0;
  });

  it('makes the data part once for the page, and disposes it once when the page leaves', async () => {
    await render(<Page label="first" />);
    // This render passes a new factory that captures "second", but the state keeps the first
    // instance, so the page goes on showing "first".
    await screen.rerender(<Page label="second" />);

    expect(made).toHaveLength(1);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(made[0]!.dispose).not.toHaveBeenCalled();

    await screen.unmount();
    expect(made[0]!.dispose).toHaveBeenCalledTimes(1);
  });

  it('takes a data part without dispose', async () => {
    const Plain = () => <Text>{useScreenData(() => ({ title: 'plain' })).title}</Text>;
    // The test passes by not throwing: the cleanup looks for a dispose function before it calls
    // one.
    await render(<Plain />);
    await screen.unmount();
  });
});
