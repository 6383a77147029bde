import type { AppForm } from '#/general/constants/Inputs/appForm';
import { TextFormDialog } from '#/customer/widgets/TextFormDialog';

import type { ReportFields } from '../ChatData';

export interface ReportDialogProps {
  visible: boolean;
  form: AppForm<ReportFields>;
  /**
   * The button calls this directly without validating the form, so checking the reason is left to
   * the handler.
   */
  onSend: () => void;
  /**
   * The dialog does not hide itself; it stays until the owner passes visible as false.
   */
  onClose: () => void;
}

/** The report of the partner: a reason and "ارسال"; a tap outside does not close it. */
export function ReportDialog({ visible, form, onSend, onClose }: ReportDialogProps) {
  return (
    <TextFormDialog
      visible={visible}
      title="بلاغ"
      hint="اكتب السبب ...."
      form={form}
      name="reason"
      fieldHeight={170}
      onSend={onSend}
      onClose={onClose}
    />
  );
}
