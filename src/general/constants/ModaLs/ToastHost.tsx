import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { presentNotice, toastConfig } from './toastConfig';
import { userNotices, type Notice } from './userNotices';

/** The toast facility itself; tells the host once it can take notices. */
function ToastFacility({ onReady }: { onReady: () => void }) {
  useEffect(onReady, [onReady]);
  return <Toast config={toastConfig} />;
}

/**
 * Hosts the toasts and bottom notifications above every page. The toast facility (and its code)
 * comes with the first notice, so the start draws the first page without it.
 */
export function ToastHost({ children }: { children: ReactNode }) {
  const [facilityWanted, setFacilityWanted] = useState(false);
  const waiting = useRef<Notice[] | null>([]);

  // Before the pages' own effects run, so that no early notice is dropped.
  useLayoutEffect(
    () =>
      userNotices.subscribe((notice) => {
        if (waiting.current === null) return presentNotice(notice);
        waiting.current.push(notice);
        setFacilityWanted(true);
      }),
    [],
  );

  const showWaiting = useCallback(() => {
    const notices = waiting.current ?? [];
    waiting.current = null;
    notices.forEach(presentNotice);
  }, []);

  return (
    <View style={{ flex: 1 }}>
      {children}
      {facilityWanted ? <ToastFacility onReady={showWaiting} /> : null}
    </View>
  );
}
