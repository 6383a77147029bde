import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';

import { DefaultButton } from './DefaultButton';
import { MyText } from './MyText';

/** A failed load of a list: what went wrong and, when the list can try again, the retry button. */
export function ListFailure({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View style={styles.notice}>
      <MyText title={text} color={MyColors.blackOpacity} size={10} alignment="center" />
      {onRetry ? <DefaultButton title={translate('retry')} onTap={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', padding: 16 },
});
