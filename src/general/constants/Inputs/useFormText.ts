import {
  useController,
  type Control,
  type FieldPathByValue,
  type FieldValues,
} from 'react-hook-form';

import { useLatest } from './useLatest';

/** A form rule: the message to show under the field, or nothing when the text is acceptable. */
export type TextRule = (text: string) => string | undefined;

/** Where a text field keeps its text: a string field of a screen's form. */
export interface TextFieldBinding<F extends FieldValues> {
  control: Control<F>;
  name: FieldPathByValue<F, string>;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Binds a text field to its form: its text, the setter, and the message of the last validation. */
export function useFormText<F extends FieldValues>(
  { control, name }: TextFieldBinding<F>,
  validate?: TextRule,
) {
  const rule = useLatest(validate);
  const { field, fieldState } = useController({
    control: control as unknown as Control<FieldValues>,
    name,
    rules: { validate: (value: unknown) => rule.current?.(asText(value)) },
  });
  return {
    text: asText(field.value),
    setText: field.onChange as (text: string) => void,
    error: fieldState.error?.message,
  };
}
