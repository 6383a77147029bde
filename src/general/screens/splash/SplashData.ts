import type { AppContext } from '#/general/blocs/providers/AppContext';
import { GlobalNotification } from '#/general/constants/GlobalNotification';
import { logFailure } from '#/general/utilities/logger/logger';
import { Utils } from '#/general/utilities/utils_functions/Utils';

/** The splash page's start-up work: it runs once per page and decides nothing itself. */
export class SplashData {
  private started = false;

  /** Starts the notification set-up and, beside it, the start-up decision; waits for neither. */
  checkingData(context: AppContext): void {
    if (this.started) return;
    this.started = true;
    GlobalNotification.instance.setupNotification({ context });
    Utils.manipulateSplashData(context).catch(logFailure('the start-up decision did not start'));
  }
}
