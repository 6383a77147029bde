/*
 * Wraps the pages and lays two layers over them, the open dialogs and then the loading mask. The
 * mask follows a flag kept outside React, so code that is not a component can raise or lower it.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CubeGridSpinner } from './CubeGridSpinner';
import { DialogHost } from './DialogHost';
import { loadingOverlay } from './loadingOverlay';
import { MyColors } from '#/general/constants/MyColors';

/** The modal loading overlay: a spinner and "loading" on a dark mask that takes every touch. */
function LoadingMask() {
  // Each round cell takes 10 + 2 × 1 = 12, so three fill 36 of the 40 and a fourth wraps to the
  // next row.
  return (
    <View
      testID="loading-overlay"
      style={styles.mask}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <View style={styles.box}>
        <CubeGridSpinner size={40} cycleMs={1200} circle={{ diameter: 10, margin: 1 }} />
        <Text style={styles.status}>loading</Text>
      </View>
    </View>
  );
}

/** Hosts the modal loading overlay and the dialogs above every page. */
export function LoadingOverlayHost({ children }: { children: ReactNode }) {
  const shown = useSyncExternalStore(loadingOverlay.subscribe, loadingOverlay.isShown);
  // Later siblings are drawn on top, so the mask also covers a dialog whose action raised it.
  return (
    <View style={{ flex: 1 }}>
      {children}
      <DialogHost />
      {shown ? <LoadingMask /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MyColors.overlayMask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 100,
    padding: 15,
    borderRadius: 5,
    backgroundColor: MyColors.overlayPanel,
    alignItems: 'center',
  },
  status: { color: MyColors.white, fontSize: 15, marginTop: 10 },
});
