import type { AppForm } from '#/general/constants/Inputs/appForm';
import { TextFormDialog } from '#/customer/widgets/TextFormDialog';

import type { ReportFields } from '../ProDetailsData';

/** The report of the ad: a reason that is not blank, then "ارسال". */
export function ReportDialog({
  visible,
  form,
  onSend,
  onClose,
}: {
  visible: boolean;
  form: AppForm<ReportFields>;
  onSend: () => void;
  onClose: () => void;
}) {
  return (
    <TextFormDialog
      visible={visible}
      title="بلاغ"
      hint="اكتب السبب ...."
      form={form}
      name="reason"
      onSend={onSend}
      onClose={onClose}
    />
  );
}
