import { registerRootComponent } from 'expo';

import { initializeJsonMapper } from '#/main.mapper.g';
import { pageMap, warmPagesAfterLogin } from '#/pages';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import { MyBlocObserver } from '#/general/blocs/bloc_observer/MyBlocObserver';
import { AppRoot } from '#/general/AppRoot';
import { LocalizationFacility } from '#/general/localization/LocalizationFacility';
import { installDioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { platformDioEnvironment } from '#/general/utilities/dio_helper/platformDioEnvironment';
import { installEntryWarmup, installPages } from '#/general/utilities/routers/pageRegistry';

/** Start-up: the JSON mapping, the holders' observer, the pages, then the user interface. */
export function main(): void {
  initializeJsonMapper();
  Cubit.observer = new MyBlocObserver();
  const dioEnvironment = platformDioEnvironment();
  installDioEnvironment(dioEnvironment);
  // The browser takes a while to open the reply store; the splash's category load reads it.
  dioEnvironment.cacheStorage.open?.();
  installPages(pageMap);
  installEntryWarmup(warmPagesAfterLogin);
  // The locale's file starts loading now, so that the first render can already draw in it.
  void LocalizationFacility.restoreAtStart();
  registerRootComponent(AppRoot);
}
