import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AppContextProvider } from '#/general/blocs/providers/AppContext';
import { HolderRegistry } from '#/general/blocs/providers/HolderRegistry';
import { LoadingOverlayHost } from '#/general/constants/ModaLs/LoadingOverlayHost';
import { ToastHost } from '#/general/constants/ModaLs/ToastHost';
import { databaseProvider } from '#/general/utilities/db/databaseProvider';
import { MainData } from '#/general/utilities/main_data/MainData';
import { AppNavigator } from '#/general/utilities/routers/AppNavigator';
import { useRestartApp } from '#/general/widgets/RestartWidget';

/** What one state of the root view holds; a restart makes a new one. */
class MyAppState {
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();
  /** The app-wide holders, then the local category store below them. */
  readonly registry = new HolderRegistry([...MainData.providers(), databaseProvider()]);
}

/** The root view: the app-wide holders, the overlays and the route table's navigator. */
export function MyApp() {
  const [state] = useState(() => new MyAppState());
  const restartApp = useRestartApp();

  useEffect(() => () => state.registry.disposeAll(), [state]);

  return (
    <AppContextProvider registry={state.registry} restartApp={restartApp}>
      <ToastHost>
        <LoadingOverlayHost>
          <AppNavigator navigatorKey={state.navigatorKey} />
        </LoadingOverlayHost>
      </ToastHost>
    </AppContextProvider>
  );
}
