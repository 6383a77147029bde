/*
 * Fetches the HTML of one server page when mounted and shows it under the logo. The cubit carries
 * the result: its initial state shows the spinner, and a later state brings the failure notice,
 * the content, or neither. The first fetch and the retry use the same load function.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext, useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import type { PageModel } from '#/general/models/PageModel';
import { logFailure } from '#/general/utilities/logger/logger';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { HeaderLogo } from '#/general/widgets/HeaderLogo';
import { ListFailure } from '#/general/widgets/ListFailure';
import { LoadingView } from '#/general/widgets/LoadingView';

import { RemotePageCubit, RemotePageInitial } from './remote_page_cubit/RemotePageCubit';
import { ServerHtml } from './widgets/ServerHtml';

/**
 * Used both as the scroll view's side padding and as the figure given to ServerHtml, so the two
 * stay equal.
 */
const sidePadding = 15;

/** One of the server's pages, chosen in the start drawer: the logo over its HTML content. */
export function RemotePage({ pageModel }: { pageModel: PageModel }) {
  const context = useAppContext();
  // The initializer function builds one cubit and keeps it across renders, so the loaded content
  // is not lost on a redraw.
  const [cubit] = useState(() => new RemotePageCubit());
  // Memoised because the effect below depends on it; a new function on each render would fetch
  // again each time. A page without an id is asked for as 0.
  const load = useCallback(() => {
    cubit
      .fetchPageContent(context, pageModel.id ?? 0)
      .catch(logFailure('the server page was not shown'));
  }, [cubit, context, pageModel.id]);
  useEffect(() => {
    load();
    return () => cubit.close();
  }, [cubit, load]);
  // Redraws the page when the cubit emits; leaving the initial state is what ends the spinner,
  // also after a failure.
  const state = useHolderState(cubit);

  return (
    <View style={styles.page}>
      <DefaultAppBar title={pageModel.name ?? ''} />
      {state instanceof RemotePageInitial ? (
        <LoadingView />
      ) : (
        <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
          <HeaderLogo />
          {state.failure ? <ListFailure text={translate('chickNet')} onRetry={load} /> : null}
          {state.content === '' ? null : (
            <ServerHtml html={state.content} horizontalPadding={sidePadding} />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  content: { paddingHorizontal: sidePadding, paddingVertical: 5 },
});
