import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { Cubit } from '#/general/blocs/cubit/Cubit';

import type { HolderKind, HolderRegistry } from './HolderRegistry';

/**
 * What a screen hands to the code it calls: the app-wide holders above it and the restart of
 * the whole user interface.
 */
export interface AppContext {
  read<H>(kind: HolderKind<H>): H;
  restartApp(): void;
}

const Context = createContext<AppContext | null>(null);

export function AppContextProvider({
  registry,
  restartApp,
  children,
}: {
  registry: HolderRegistry;
  restartApp: () => void;
  children: ReactNode;
}) {
  const value = useMemo<AppContext>(
    () => ({ read: (kind) => registry.read(kind), restartApp }),
    [registry, restartApp],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useAppContext(): AppContext {
  const context = useContext(Context);
  if (!context) throw new Error('useAppContext is used outside MyApp');
  return context;
}

export function useHolder<H>(kind: HolderKind<H>): H {
  return useAppContext().read(kind);
}

/** The holder's current state; the view is drawn again after every change. */
export function useHolderState<S extends object>(holder: Cubit<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}
