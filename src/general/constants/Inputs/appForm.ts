import { createFormControl, type DefaultValues, type FieldValues } from 'react-hook-form';

/**
 * The form state a screen's data part owns. Its rules run only when the form is validated
 * (`trigger()` or `handleSubmit`), never while the user types or picks; a message stays under its
 * field until the next validation.
 */
export function createAppForm<F extends FieldValues>(defaultValues: DefaultValues<F>) {
  return createFormControl<F>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    // Submit actions hide the keyboard; a failed check must not bring it back.
    shouldFocusError: false,
  });
}

export type AppForm<F extends FieldValues> = ReturnType<typeof createAppForm<F>>;
