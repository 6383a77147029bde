import type { FieldPathByValue, FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { AppForm } from '#/general/constants/Inputs/appForm';
import { RichTextFiled } from '#/general/constants/Inputs/RichTextFiled';
import { Validator } from '#/general/utilities/validator/Validator';
import { DefaultButton } from '#/general/widgets/DefaultButton';

import { FormDialog } from './FormDialog';

const validator = new Validator();
/**
 * Defined once outside the component, so each render hands the field the same function.
 */
const notBlank = (value: string) => validator.validateEmpty({ value });

export interface TextFormDialogProps<F extends FieldValues> {
  visible: boolean;
  title: string;
  /** The hint of the empty field. */
  hint: string;
  form: AppForm<F>;
  name: FieldPathByValue<F, string>;
  /** The field's height; 100 unless the dialog asks for a longer text. */
  fieldHeight?: number;
  /** Run by "ارسال" and by the keyboard's done key. */
  onSend: () => void;
  onClose: () => void;
}

/** A dialog of one multi-line text, which must not be blank, and "ارسال". */
export function TextFormDialog<F extends FieldValues>({
  visible,
  title,
  hint,
  form,
  name,
  fieldHeight = 100,
  onSend,
  onClose,
}: TextFormDialogProps<F>) {
  return (
    <FormDialog visible={visible} title={title} onClose={onClose}>
      <RichTextFiled
        control={form.control}
        name={name}
        height={fieldHeight}
        label={hint}
        minLines={6}
        maxLines={10}
        validate={notBlank}
        submit={onSend}
        margin={styles.field}
      />
      <DefaultButton title="ارسال" onTap={onSend} />
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 10, marginTop: 15 },
});
