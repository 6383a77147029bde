import { StyleSheet } from 'react-native';

import { FormDialog } from '#/customer/widgets/FormDialog';
import type { AppForm } from '#/general/constants/Inputs/appForm';
import { RichTextFiled } from '#/general/constants/Inputs/RichTextFiled';
import { Validator } from '#/general/utilities/validator/Validator';
import { DefaultButton } from '#/general/widgets/DefaultButton';

import type { ReportFields } from '../ChatData';

const validator = new Validator();
const notEmpty = (value: string) => validator.validateEmpty({ value });

export interface ReportDialogProps {
  visible: boolean;
  form: AppForm<ReportFields>;
  onSend: () => void;
  onClose: () => void;
}

/** The report of the partner: a reason and "ارسال"; a tap outside does not close it. */
export function ReportDialog({ visible, form, onSend, onClose }: ReportDialogProps) {
  return (
    <FormDialog visible={visible} title="بلاغ" onClose={onClose}>
      <RichTextFiled
        control={form.control}
        name="reason"
        height={170}
        label="اكتب السبب ...."
        minLines={6}
        maxLines={10}
        validate={notEmpty}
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
