/*
 * Requests the terms when the page mounts and draws one of three things under the bar: a loading
 * view, the text, or nothing. The request result is kept in component state, and a failure is
 * turned into a null text, so a failed and a refused request look the same to the user. An empty
 * text also draws nothing.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { logger } from '#/general/utilities/logger/logger';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { LoadingView } from '#/general/widgets/LoadingView';
import { MyText } from '#/general/widgets/MyText';

/** What the terms request has given: nothing yet, no text (refused or failed), or the text. */
type TermsText = { state: 'loading' } | { state: 'done'; text: string | null };

/** The terms of use that the server keeps; without them the page stays empty. */
export function Terms() {
  const context = useAppContext();
  const [terms, setTerms] = useState<TermsText>({ state: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect: the clean-up sets it to false, so an answer that arrives
    // after unmounting, or after the context has changed, is dropped.
    let shown = true;
    new GeneralRepository(context)
      .terms()
      .catch((error: unknown) => {
        // Returning null after logging lets the next step run, which ends the loading state on
        // failure as well.
        logger.error('the terms did not reach the device', error);
        return null;
      })
      .then((text) => {
        if (shown) setTerms({ state: 'done', text });
      });
    return () => {
      shown = false;
    };
  }, [context]);

  return (
    <View style={styles.page}>
      <DefaultAppBar title={translate('terms')} />
      {terms.state === 'loading' ? (
        <LoadingView />
      ) : terms.text ? (
        <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.text}>
          <MyText title={terms.text} color={MyColors.blackOpacity} size={11} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  text: { paddingHorizontal: 15, paddingVertical: 20 },
});
