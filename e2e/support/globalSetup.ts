import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../../scripts/exportWeb';
import { startStandin } from '../../standin/server';
import { freePort, serveWeb } from '../../scripts/webServer';
import { harnessEnv, type HarnessHandles } from './harness';

export default async function globalSetup(): Promise<void> {
  const [apiPort, chatPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const apiBaseUrl = `http://127.0.0.1:${apiPort}`;
  const chatBaseUrl = `http://127.0.0.1:${chatPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'e2e-'));
  const outputDir = path.join(scratch, 'web');

  // The export takes the addresses as settings, so the ports are chosen before it, and the folder
  // it fills is served afterwards.
  await exportWeb(outputDir, {
    API_BASE_URL: apiBaseUrl,
    CHAT_BASE_URL: chatBaseUrl,
    SHARE_WEB_URL: webUrl,
    MAP_TILE_URL: `${apiBaseUrl}/tiles/{z}/{x}/{y}.png`,
    GEOCODER_URL: `${apiBaseUrl}/reverse`,
  });
  const standin = await startStandin({
    apiPort,
    chatPort,
    dataDir: path.join(scratch, 'standin'),
    testHooks: true,
  });
  const web = await serveWeb(outputDir, webPort);

  process.env[harnessEnv.webUrl] = web.url;
  process.env[harnessEnv.apiUrl] = apiBaseUrl;
  process.env[harnessEnv.chatUrl] = chatBaseUrl;
  const handles: HarnessHandles = { web, standin };
  (globalThis as { e2eHarness?: HarnessHandles }).e2eHarness = handles;
}
