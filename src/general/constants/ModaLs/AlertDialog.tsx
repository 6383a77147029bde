/*
 * Draws one entry of the dialog stack and keeps no state of its own: both buttons call functions
 * that the entry carries. Closing takes the entry out of the stack, so the host that maps the
 * stack to alerts stops drawing this one. Confirming only starts the action, and the alert stays
 * until that action calls close on the handle it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

import type { OpenDialog } from './dialogStack';

/**
 * The two-button alert in the iOS style: the title, then "رجوع", which only closes it, and the
 * confirm label, which runs the action and leaves closing to it. A tap beside it does nothing.
 */
export function AlertDialog({ dialog }: { dialog: OpenDialog }) {
  // The mask claims touches that no button inside takes, so they do not fall through to the page
  // or to a dialog below.
  return (
    <View style={styles.mask} onStartShouldSetResponder={() => true} accessibilityViewIsModal>
      <View style={styles.alert} accessibilityRole="alert">
        <View style={styles.title}>
          <MyText title={dialog.title} color={MyColors.black} size={12} alignment="center" />
        </View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" style={styles.action} onPress={dialog.close}>
            <MyText title="رجوع" color={MyColors.blackOpacity} size={12} alignment="center" />
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" style={styles.action} onPress={dialog.confirm}>
            <MyText
              title={dialog.confirmLabel}
              color={MyColors.blackOpacity}
              size={12}
              alignment="center"
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

/**
 * The divider has no height of its own; the row's default stretch gives it one. Both actions share
 * what it leaves of the 270 width, just under 135 each.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MyColors.dialogBarrier,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: {
    width: 270,
    borderRadius: 14,
    backgroundColor: MyColors.alertPanel,
    overflow: 'hidden',
  },
  title: { paddingHorizontal: 16, paddingVertical: 20 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: hairline,
    borderTopColor: MyColors.greyShades[400],
  },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { width: hairline, backgroundColor: MyColors.greyShades[400] },
});
