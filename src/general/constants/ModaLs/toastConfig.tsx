/*
 * Turns a notice into a call to the toast library and supplies the two looks it can take. The
 * notice's kind picks a type name, the library looks that name up in the config, and the renderer
 * found there receives the text as `text1`. The config must therefore be mounted with the
 * library's component before a notice is presented.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

import type { Notice } from './userNotices';

function SimpleToast({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View style={styles.toast}>
      <MyText title={text1 ?? ''} color={MyColors.white} size={14} alignment="center" />
    </View>
  );
}

function BottomNotification({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View style={styles.notification}>
      <View style={styles.notificationText}>
        <MyText title={text1 ?? ''} color={MyColors.white} size={12.5} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => Toast.hide()}>
        <MaterialIcons name="close" size={25} color={MyColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * These keys must match the type names that presentNotice passes.
 */
export const toastConfig: ToastConfig = {
  simpleToast: (params) => <SimpleToast {...params} />,
  bottomNotification: (params) => <BottomNotification {...params} />,
};

/** Hands a notice to the toast facility: 2 s for a toast, 3 s for a notification. */
export function presentNotice({ kind, text }: Notice): void {
  Toast.show({
    type: kind === 'toast' ? 'simpleToast' : 'bottomNotification',
    text1: text,
    position: 'bottom',
    visibilityTime: kind === 'toast' ? 2000 : 3000,
  });
}

/**
 * In a parent 400 wide the notification takes 368; less 24 padding, the 8 gap and the 25 icon, 311
 * remain for the text, which wraps there instead of pushing the close button out.
 */
const styles = StyleSheet.create({
  toast: {
    maxWidth: '85%',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: MyColors.toastBackground,
  },
  notification: {
    width: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: MyColors.notifyColor,
  },
  notificationText: { flex: 1 },
});
