import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { dialogStack } from './dialogStack';

/** Draws the open dialogs over the pages; the back key closes the top one. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(dialogStack.subscribe, dialogStack.current);

  // The dialogs go with the user interface that showed them (a restart after logout).
  useEffect(() => () => dialogStack.closeAll(), []);

  useEffect(() => {
    const top = dialogs.at(-1);
    if (!top) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      top.close();
      return true;
    });
    return () => subscription.remove();
  }, [dialogs]);

  return dialogs.map((dialog) => <AlertDialog key={dialog.id} dialog={dialog} />);
}
