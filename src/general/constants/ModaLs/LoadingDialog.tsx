import type { ReactElement } from 'react';

import { CubeGridSpinner } from './CubeGridSpinner';
import { dialogStack, type ConfirmAction } from './dialogStack';
import { loadingOverlay } from './loadingOverlay';
import { returnToLoginPage } from './signInReturn';
import { userNotices } from './userNotices';

/** The user-feedback operations shared by every screen. */
export class LoadingDialog {
  /** Shows the modal loading overlay; whoever shows it dismisses it with `loadingOverlay.dismiss`. */
  static showLoadingDialog(): void {
    loadingOverlay.show();
  }

  /** An inline spinner for content that is still loading. */
  static showLoadingView(): ReactElement {
    return <CubeGridSpinner size={40} cycleMs={1200} />;
  }

  /**
   * Asks before a removal or a sign-out. "تأكيد" runs the action and leaves the dialog open: the
   * action closes it through its handle once the server has accepted. Resolves when it closes.
   */
  static showConfirmDialog(
    onConfirm: ConfirmAction,
    _context: unknown,
    title: string,
  ): Promise<void> {
    return dialogStack.open(title, 'تأكيد', onConfirm);
  }

  /** Tells a visitor that the control needs an account; "دخول" leads back to the login page. */
  static showAuthDialog(_context: unknown): Promise<void> {
    return dialogStack.open('قم بتسجيل الدخول للمتابعة', 'دخول', (dialog) => {
      dialog.close();
      returnToLoginPage();
    });
  }

  static showSimpleToast(text: string): void {
    userNotices.show({ kind: 'toast', text });
  }

  static showToastNotification(text: string): void {
    userNotices.show({ kind: 'notification', text });
  }
}
