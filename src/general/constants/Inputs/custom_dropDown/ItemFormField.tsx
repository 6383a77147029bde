import { useEffect, type ReactNode } from 'react';
import {
  useController,
  type Control,
  type FieldPathByValue,
  type FieldValues,
} from 'react-hook-form';

import { useLatest } from '../useLatest';
import type { ItemRule } from './DropdownSearchState';

/** Where a dropdown keeps its chosen item in a screen's form, so the form's check sees it. */
export type ItemFieldBinding<F extends FieldValues, T> =
  | { control: Control<F>; name: FieldPathByValue<F, T | null> }
  | { control?: undefined; name?: undefined };

/**
 * Keeps the form's value equal to the chosen item (taken right after the frame that changed it)
 * and hands the message of the form's last check to its child.
 */
export function ItemFormField<F extends FieldValues, T>({
  control,
  name,
  value,
  validator,
  children,
}: {
  control: Control<F>;
  name: FieldPathByValue<F, T | null>;
  value: T | null;
  validator?: ItemRule<T>;
  children: (error: string | undefined) => ReactNode;
}) {
  const rule = useLatest(validator);
  const { field, fieldState } = useController({
    control: control as unknown as Control<FieldValues>,
    name,
    rules: { validate: (current: unknown) => rule.current?.((current ?? null) as T | null) },
  });
  const { onChange, value: formValue } = field;

  useEffect(() => {
    if (formValue !== value) onChange(value);
  }, [formValue, value, onChange]);

  return <>{children(fieldState.error?.message)}</>;
}
