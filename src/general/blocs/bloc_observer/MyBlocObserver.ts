/*
 * Turns the lifecycle calls of every Cubit into console lines while an instance is set as
 * Cubit.observer.
 */
import type { BlocObserver, Change, Cubit } from '#/general/blocs/cubit/Cubit';
import { logger } from '#/general/utilities/logger/logger';

function typeOf(holder: Cubit<object>): string {
  return holder.constructor.name;
}

/** Writes one console line for each holder's creation, change, error and closing. */
export class MyBlocObserver implements BlocObserver {
  /**
   * Runs inside the base constructor, before the derived class has set its own fields.
   */
  onCreate(holder: Cubit<object>): void {
    logger.line(`onCreate -- cubit: ${typeOf(holder)}`);
  }

  /**
   * Called before the state is replaced, so holder.state is still the old one.
   */
  onChange(holder: Cubit<object>, change: Change<object>): void {
    logger.line(`onChange -- cubit: ${typeOf(holder)}, change: ${change.toString()}`);
  }

  onError(holder: Cubit<object>, error: unknown): void {
    logger.line(`onError -- cubit: ${typeOf(holder)}, error: ${String(error)}`);
  }

  onClose(holder: Cubit<object>): void {
    logger.line(`onClose -- cubit: ${typeOf(holder)}`);
  }
}
