import { logger } from '#/general/utilities/logger/logger';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';

/** Closes every page above the login page, which a visitor always passed on his way in. */
export function returnToLoginPage(): void {
  try {
    rootNavigator().popUntil('/Login');
  } catch (error) {
    logger.error('cannot return to the login page', error);
  }
}
