import { StyleSheet, View } from 'react-native';

import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';

/** What a screen shows in place of its content until its first data has come. */
export function LoadingView() {
  return (
    <View accessible accessibilityRole="progressbar" style={styles.centred}>
      {LoadingDialog.showLoadingView()}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
