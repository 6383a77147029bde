import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColors } from '#/general/constants/MyColors';

import { HeaderLogo } from './HeaderLogo';

/**
 * The frame of the account pages: a white page that scrolls as a whole (bouncing even when its
 * content fits) under the logo block. While `busy`, the whole page ignores touches.
 */
export function AccountPage({ busy = false, children }: { busy?: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { pointerEvents: busy ? 'none' : 'auto' }]}>
      <ScrollView
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: insets.bottom + 20 },
        ]}
      >
        <HeaderLogo />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  content: { flexGrow: 1, paddingHorizontal: 20 },
});
