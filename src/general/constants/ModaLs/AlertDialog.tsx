import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { fontFamilies } from '#/general/utilities/main_data/fonts';

import type { OpenDialog } from './dialogStack';

/**
 * The two-button alert in the iOS style: the title, then "رجوع", which only closes it, and the
 * confirm label, which runs the action and leaves closing to it. A tap beside it does nothing.
 */
export function AlertDialog({ dialog }: { dialog: OpenDialog }) {
  return (
    <View style={styles.mask} onStartShouldSetResponder={() => true} accessibilityViewIsModal>
      <View style={styles.alert} accessibilityRole="alert">
        <Text style={[styles.label, styles.title]}>{dialog.title}</Text>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" style={styles.action} onPress={dialog.close}>
            <Text style={[styles.label, styles.actionLabel]}>رجوع</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" style={styles.action} onPress={dialog.confirm}>
            <Text style={[styles.label, styles.actionLabel]}>{dialog.confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: {
    width: 270,
    borderRadius: 14,
    backgroundColor: '#F8F8F8F2',
    overflow: 'hidden',
  },
  label: { fontFamily: fontFamilies.cairoBold, fontSize: 12 * 1.2, textAlign: 'center' },
  title: { color: MyColors.black, paddingHorizontal: 16, paddingVertical: 20 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: hairline,
    borderTopColor: MyColors.greyShades[400],
  },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { color: MyColors.blackOpacity },
  divider: { width: hairline, backgroundColor: MyColors.greyShades[400] },
});
