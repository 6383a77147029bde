import { useEffect, useState } from 'react';

/** What a screen's data part may have to let go of when its page leaves. */
export interface Disposable {
  dispose(): void;
}

/**
 * Makes a screen's data part once, on the first render, and disposes it when the page leaves
 * (when it has a `dispose`). Later renders get the same instance, whatever the factory captures.
 */
export function useScreenData<Data extends object>(factory: () => Data): Data {
  const [data] = useState(factory);
  useEffect(
    () => () => {
      if (isDisposable(data)) data.dispose();
    },
    [data],
  );
  return data;
}

function isDisposable(value: object): value is Disposable {
  return typeof (value as Partial<Disposable>).dispose === 'function';
}
