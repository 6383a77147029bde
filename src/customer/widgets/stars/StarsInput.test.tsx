/*
 * Checks that the accessible name follows a rating that rises or falls after the first render, and
 * that 7 is held down to 5.
 */
import { render, screen } from '@testing-library/react-native';

import { StarsInput } from './StarsInput';

describe('the name of the star input', () => {
  it.each([
    [0, 4, '4 / 5'],
    [3, 1, '1 / 5'],
    [2, 7, '5 / 5'],
  ])('from %p stars to %p reads %p', async (first, chosen, name) => {
    const onChange = jest.fn();
    const view = await render(<StarsInput rating={first} onChange={onChange} />);

    await view.rerender(<StarsInput rating={chosen} onChange={onChange} />);

    expect(screen.getByTestId('stars-input')).toHaveAccessibleName(name);
  });
});
