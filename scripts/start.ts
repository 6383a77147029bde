import path from 'node:path';

import { buildDefaults } from '../src/general/constants/buildDefaults';
import { startStandin } from '../standin/server';
import { exportWeb, projectRoot } from './exportWeb';
import { serveWeb } from './webServer';

function portOf(url: string): number {
  return Number(new URL(url).port);
}

async function main(): Promise<void> {
  const standin = await startStandin({
    apiPort: portOf(buildDefaults.apiBaseUrl),
    chatPort: portOf(buildDefaults.chatBaseUrl),
    printCodes: true,
  });
  console.log(`stand-in API server: ${standin.apiUrl}\nstand-in chat hub:   ${standin.hubUrl}`);

  const outputDir = path.join(projectRoot, 'dist');
  console.log('bundling the web application…');
  await exportWeb(outputDir, {});
  const web = await serveWeb(outputDir, portOf(buildDefaults.shareWebUrl));
  console.log(`\nOpen the application at ${web.url}\n(Ctrl+C stops everything)`);

  const stop = () => {
    // `finally` ends the process even when one of the servers fails to close.
    void Promise.all([web.close(), standin.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
