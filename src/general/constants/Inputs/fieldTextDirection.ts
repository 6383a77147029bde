/** Attributes that set the side a field's text starts from. */
export type FieldTextDirection = { dir?: 'rtl' | 'ltr' };

/**
 * On the phone a field's text already starts at the layout direction's start side
 * (`I18nManager`), so nothing is added.
 */
export function useFieldTextDirection(): FieldTextDirection {
  return {};
}
