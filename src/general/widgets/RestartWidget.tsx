/*
 * Hands a restart function down through context; calling it raises a counter used as a React key,
 * so the subtree is unmounted and mounted anew, losing its state.
 */
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

const RestartContext = createContext<(() => void) | null>(null);

/** Rebuilds everything below it from scratch when asked: the whole user interface restarts. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  // The updater form needs no dependencies, so the function keeps its identity across restarts.
  const restartApp = useCallback(() => setGeneration((value) => value + 1), []);
  return (
    <RestartContext.Provider value={restartApp}>
      <RestartGeneration key={generation}>{children}</RestartGeneration>
    </RestartContext.Provider>
  );
}

function RestartGeneration({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useRestartApp(): () => void {
  const restartApp = useContext(RestartContext);
  if (!restartApp) throw new Error('useRestartApp is used outside RestartWidget');
  return restartApp;
}
