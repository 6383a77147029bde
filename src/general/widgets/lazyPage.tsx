import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '#/general/localization/i18n';
import { logger } from '#/general/utilities/logger/logger';

import { ListFailure } from './ListFailure';
import { LoadingView } from './LoadingView';

type Load<Props> = () => Promise<ComponentType<Props>>;

const arrivals = new Set<Promise<unknown>>();

/** Settles once every page code asked for so far has arrived or failed (tests wait on it). */
export async function pagesArriving(): Promise<void> {
  while (arrivals.size > 0) await Promise.allSettled([...arrivals]);
}

/**
 * A page whose code arrives only when it is first opened (the bundler puts what `load` imports in
 * a chunk of its own). Until then the loading view shows; a chunk that fails to arrive shows
 * "chickNet" with a retry. Once loaded, every later page of its kind draws at once.
 */
export type PreloadablePage<Props> = ComponentType<Props> & {
  /** Asks for the page's code ahead of its first opening; a failure is left to that opening. */
  preload(): void;
};

export function lazyPage<Props extends object>(load: Load<Props>): PreloadablePage<Props> {
  let loaded: ComponentType<Props> | null = null;
  let arriving: Promise<ComponentType<Props>> | null = null;
  const fetchOnce = () => {
    if (arriving) return arriving;
    const next = load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        arriving = null;
        throw error;
      },
    );
    arriving = next;
    arrivals.add(next);
    const settled = () => arrivals.delete(next);
    next.then(settled, settled);
    return next;
  };

  function LazyPage(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setArrivals] = useState(0);
    // Asked for while drawing, as soon as the page is; the effect only waits for it. After a
    // failure only the retry asks again.
    if (!loaded && !failed) fetchOnce().catch(() => undefined);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchOnce().then(
        () => live && setArrivals((count) => count + 1),
        (error: unknown) => {
          logger.error('the code of a page did not arrive', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Page = loaded;
      return <Page {...props} />;
    }
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    if (!failed) return <LoadingView />;
    return (
      <View style={styles.page}>
        <ListFailure text={translate('chickNet')} onRetry={retry} />
      </View>
    );
  }
  return Object.assign(LazyPage, { preload: () => void fetchOnce().catch(() => undefined) });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
