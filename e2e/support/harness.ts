/*
 * Links setup, tests and teardown: the variable names that carry the addresses, and the shape of
 * the server handles.
 */
import type { Standin } from '../../standin/server';
import type { WebServer } from '../../scripts/webServer';

export const harnessEnv = {
  webUrl: 'E2E_WEB_URL',
  apiUrl: 'E2E_API_URL',
  chatUrl: 'E2E_CHAT_URL',
} as const;

export interface HarnessHandles {
  web: WebServer;
  standin: Standin;
}

/**
 * Throws on an unset or empty variable, so running without globalSetup fails with a clear message.
 */
export function harnessUrl(key: keyof typeof harnessEnv): string {
  const value = process.env[harnessEnv[key]];
  if (!value)
    throw new Error(`${harnessEnv[key]} is not set: run the browser tests with npm run e2e`);
  return value;
}
