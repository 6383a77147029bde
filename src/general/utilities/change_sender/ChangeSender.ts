import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { translate } from '#/general/localization/i18n';
import { logger } from '#/general/utilities/logger/logger';

export interface SendOptions {
  /**
   * Whether a failed transfer is told as "تحقق من اتصالك بالإنترنت"; false where the page shows
   * nothing itself and the failure is only logged. Told unless said otherwise.
   */
  tellFailure?: boolean;
}

/**
 * How a screen's data part sends a change: one at a time, a failed transfer logged and told as
 * "تحقق من اتصالك بالإنترنت", and an answer that comes after the page began to leave counted as
 * not accepted. A refusal has been shown by the HTTP helper already.
 */
export class ChangeSender {
  private sending = false;
  private left = false;

  /** The page has begun to leave the stack. */
  readonly leave = (): void => {
    this.left = true;
  };

  get hasLeft(): boolean {
    return this.left;
  }

  /**
   * Runs `call` unless an earlier send is still on its way, in which case nothing is sent.
   * Resolves true only when the call accepted and the page is still there; a call that throws is
   * logged as "`what` did not reach the server", told unless `tellFailure` is false, and resolves
   * false.
   */
  async send(
    what: string,
    call: () => Promise<boolean>,
    { tellFailure = true }: SendOptions = {},
  ): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    try {
      return (await call()) && !this.left;
    } catch (error) {
      logger.error(`${what} did not reach the server`, error);
      if (tellFailure) LoadingDialog.showToastNotification(translate('chickNet'));
      return false;
    } finally {
      this.sending = false;
    }
  }
}
