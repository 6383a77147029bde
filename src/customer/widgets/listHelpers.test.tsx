/*
 * Checks two small list widgets: the icon colour and tap handling of TitleButton, and the two
 * texts of NoData. Each test renders its own widget, without any app around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoData } from './NoData';
import { TitleButton, titleButtonIconColor } from './TitleButton';

/**
 * A function, so that each test looks the icon up in its own render.
 */
const icon = () => screen.getByTestId('title-button-icon');

describe('TitleButton', () => {
  // In the default colour the last two hex digits are the opacity: 73 is 115 of 255, about 45 %.
  it.each([
    ['without a colour, black at 45 % opacity', undefined, '#00000073'],
    ['with a colour, that colour', '#164914', '#164914'],
  ])('draws its icon %s', async (_, iconColor, expected) => {
    await render(<TitleButton icon="phone" title="اتصال" iconColor={iconColor} />);
    expect(icon()).toHaveStyle({ color: expected });
  });

  it('runs its action from a tap on the title', async () => {
    const onTap = jest.fn();
    await render(<TitleButton icon="comment" title="التعليقات" onTap={onTap} />);
    await fireEvent.press(screen.getByText('التعليقات'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is inert without an action', async () => {
    await render(<TitleButton icon="comment" title="التعليقات" />);
    // Without onTap the widget must not announce itself as a button, though its icon keeps the
    // default colour.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(icon()).toHaveStyle({ color: titleButtonIconColor });
  });
});

describe('NoData', () => {
  it('shows its title and its message', async () => {
    await render(<NoData title="لا يوجد اعلانات" message="انتظر اضافة اعلانات لهذا القسم قريبا" />);
    expect(screen.getByText('لا يوجد اعلانات')).toBeOnTheScreen();
    expect(screen.getByText('انتظر اضافة اعلانات لهذا القسم قريبا')).toBeOnTheScreen();
  });
});
