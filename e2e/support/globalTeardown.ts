/*
 * Closes both servers that globalSetup left on globalThis; if it failed before storing them,
 * nothing is closed.
 */
import type { HarnessHandles } from './harness';

export default async function globalTeardown(): Promise<void> {
  const handles = (globalThis as { e2eHarness?: HarnessHandles }).e2eHarness;
  await Promise.all([handles?.web.close(), handles?.standin.close()]);
}
