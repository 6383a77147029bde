import type { AppContext } from '#/general/blocs/providers/AppContext';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { logFailure } from '#/general/utilities/logger/logger';

/** Asks before signing out; "تأكيد" closes the question, then signs out and restarts the app. */
export function showLogoutConfirm(context: AppContext): void {
  LoadingDialog.showConfirmDialog(
    (dialog) => {
      dialog.close();
      return new GeneralRepository(context).logout();
    },
    context,
    'تأكيد تسجيل الخروج',
  ).catch(logFailure('the logout confirmation failed'));
}
