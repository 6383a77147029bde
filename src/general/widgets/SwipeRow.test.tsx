/*
 * Renders a SwipeRow with two actions and checks their width and that a tap reaches the right
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeRow } from './SwipeRow';

describe('SwipeRow', () => {
  const rowLayout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } };

  it('gives each action a quarter of the row and runs the one tapped', async () => {
    const remove = jest.fn();
    const edit = jest.fn();
    await render(
      <SwipeRow
        testID="row"
        actions={[
          { label: 'حذف', color: 'red', onPress: remove, testID: 'remove' },
          { label: 'تعديل', color: 'blue', onPress: edit },
        ]}
      >
        <Text>الإعلان</Text>
      </SwipeRow>,
    );
    // No layout happens in the test renderer, so the width is reported by hand. Before this it is
    // 0; afterwards each action gets 400 / 4 = 100.
    await fireEvent(screen.getByTestId('row'), 'layout', rowLayout);

    expect(screen.getByTestId('remove')).toHaveStyle({ width: 100 });
    await fireEvent.press(screen.getByText('تعديل'));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(screen.getByText('الإعلان')).toBeOnTheScreen();
  });
});
