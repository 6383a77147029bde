import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** What a screen's data part may have to let go of when its page leaves. */
export interface Disposable {
  dispose(): void;
}

/** A data part that stops acting on late answers once its page begins to leave. */
export interface PageLeaving {
  leave(): void;
}

/**
 * Makes a screen's data part once, on the first render, and disposes it when the page leaves
 * (when it has a `dispose`). Later renders get the same instance, whatever the factory captures.
 *
 * A data part with a `leave` is told as soon as its page begins to leave the stack: a popped
 * page stays mounted through its closing transition, so its dispose comes too late to stop an
 * answer that arrives meanwhile from opening another page. It is told on unmount too, for a page
 * that goes without being removed (its navigator unmounted).
 */
export function useScreenData<Data extends object>(factory: () => Data): Data {
  const [data] = useState(factory);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isLeaving(data) || !navigation) return undefined;
    return navigation.addListener('beforeRemove', () => data.leave());
  }, [navigation, data]);
  useEffect(
    () => () => {
      if (isLeaving(data)) data.leave();
      if (isDisposable(data)) data.dispose();
    },
    [data],
  );
  return data;
}

function isDisposable(value: object): value is Disposable {
  return typeof (value as Partial<Disposable>).dispose === 'function';
}

function isLeaving(value: object): value is PageLeaving {
  return typeof (value as Partial<PageLeaving>).leave === 'function';
}
