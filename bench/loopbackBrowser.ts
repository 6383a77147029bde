import { chromium, type Browser } from 'playwright-core';

/**
 * Chromium for a benchmark: only the loopback address resolves, without intercepting requests
 * (which would slow them).
 */
export function launchLoopbackBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}
