/*
 * Ties the field kinds used by the form inputs to the React Native keyboard type opened for each.
 */
import type { KeyboardTypeOptions } from 'react-native';

export type FieldKeyboard = 'text' | 'number' | 'phone' | 'email';

/** The keyboard's action key. */
export type InputAction = 'next' | 'done';

export const keyboardTypes: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  phone: 'phone-pad',
  email: 'email-address',
};
