import { StyleSheet, View } from 'react-native';

import { translate } from '#/general/localization/i18n';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { ListFailure } from '#/general/widgets/ListFailure';

import type { ProductDetailsFailed } from '../product_details_cubit/ProductDetailsCubit';

/**
 * In place of the details after a failed first load: the connection message with the retry, or,
 * after a refusal whose message the server has already had shown, the retry alone.
 */
export function DetailsLoadFailure({
  reason,
  onRetry,
}: {
  reason: ProductDetailsFailed['reason'];
  onRetry: () => void;
}) {
  return (
    <View style={styles.centred}>
      {reason === 'transfer' ? (
        <ListFailure text={translate('chickNet')} onRetry={onRetry} />
      ) : (
        <DefaultButton title={translate('retry')} onTap={onRetry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
