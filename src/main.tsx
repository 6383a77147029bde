import { registerRootComponent } from 'expo';

import { initializeJsonMapper } from '#/main.mapper.g';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import { MyBlocObserver } from '#/general/blocs/bloc_observer/MyBlocObserver';
import { AppRoot } from '#/general/AppRoot';

/** Start-up: the JSON mapping, the holders' observer, then the user interface. */
export function main(): void {
  initializeJsonMapper();
  Cubit.observer = new MyBlocObserver();
  registerRootComponent(AppRoot);
}
