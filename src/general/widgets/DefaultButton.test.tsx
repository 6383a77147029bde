/*
 * Checks how the button's colours fall back on one another, that a tap reaches the action, and
 * that loading swaps the button for a spinner and back. The button is looked up by role and title,
 * so its disappearance while loading shows up as a failed query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyColors } from '#/general/constants/MyColors';

import { DefaultButton, type DefaultButtonProps } from './DefaultButton';

describe('DefaultButton', () => {
  // Each row gives a label, the props and the styles they must lead to. The third shows the
  // dependence: a fill of "#FFFFFF" alone also turns the border "#FFFFFF", whereas a border colour
  // alone leaves the fill at the primary colour.
  it.each<[string, Partial<DefaultButtonProps>, object]>([
    [
      'nothing',
      {},
      { backgroundColor: MyColors.primary, borderColor: MyColors.primary, margin: 10 },
    ],
    [
      'only a border colour',
      { borderColor: '#000000' },
      { backgroundColor: MyColors.primary, borderColor: '#000000' },
    ],
    [
      'only a fill colour',
      { color: '#FFFFFF' },
      { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
    ],
  ])('given %s is drawn with %p', async (_, props, style) => {
    await render(<DefaultButton title="دخول" onTap={jest.fn()} {...props} />);
    expect(screen.getByRole('button', { name: 'دخول' })).toHaveStyle({
      height: 45,
      borderRadius: 10,
      ...style,
    });
  });

  it('runs its action on a tap', async () => {
    const onTap = jest.fn();
    await render(<DefaultButton title="دخول" onTap={onTap} />);
    await fireEvent.press(screen.getByRole('button', { name: 'دخول' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner in its place while loading, and the button again after', async () => {
    const onTap = jest.fn();
    await render(<DefaultButton title="دخول" onTap={onTap} loading />);
    // The button is absent instead of disabled, so there is nothing to tap while the action runs.
    expect(screen.queryByRole('button', { name: 'دخول' })).not.toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // Renders the same instance with `loading` turned off, as a parent does once its action has
    // ended.
    await screen.rerender(<DefaultButton title="دخول" onTap={onTap} loading={false} />);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'دخول' })).toBeOnTheScreen();
  });
});
