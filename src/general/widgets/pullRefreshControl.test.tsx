/*
 * Checks that the control built by `pullRefreshControl`, carried by a plain ScrollView, passes a
 * pull on to the given action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { pullRefreshControl } from './pullRefreshControl';

describe('pullRefreshControl', () => {
  it('runs the refresh action when the list is pulled down', async () => {
    const onRefresh = jest.fn();
    await render(
      <ScrollView refreshControl={pullRefreshControl(false, onRefresh)}>
        <Text>اعلان</Text>
      </ScrollView>,
    );
    // Found by its host type, as the control has no text to search for.
    const [control] = screen.container.queryAll((node) => node.type === 'RCTRefreshControl');
    await fireEvent(control!, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
