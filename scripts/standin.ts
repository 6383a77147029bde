import { existsSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './exportWeb';

export interface RunningStandin {
  apiUrl: string;
  chatUrl: string;
  close(): Promise<void>;
}

export interface StandinOptions {
  apiPort: number;
  chatPort: number;
  dataDir?: string;
  testHooks?: boolean;
  printCodes?: boolean;
}

/** Starts the stand-in servers when they are part of this checkout; answers null otherwise. */
export async function startStandinIfPresent(
  options: StandinOptions,
): Promise<RunningStandin | null> {
  const entry = path.join(projectRoot, 'standin', 'server.ts');
  if (!existsSync(entry)) return null;
  // A plain require, so that both tsx and jest's transform load the TypeScript source.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(entry) as {
    startStandin(options: StandinOptions): Promise<RunningStandin>;
  };
  return module.startStandin(options);
}
