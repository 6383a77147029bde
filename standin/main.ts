import { printLine } from './log';
import { startStandin } from './server';
import { settingEnv } from './settings';

async function main(): Promise<void> {
  const standin = await startStandin({ log: process.argv.includes('--log'), printCodes: true });
  printLine(`stand-in API server: ${standin.apiUrl}`);
  printLine(`stand-in chat hub:   ${standin.hubUrl}`);
  printLine(`data folder:         ${standin.dataDir}`);
  printLine(
    `sign in with ${standin.knownSignIn.phone} / the password of ${settingEnv.seedPassword} (default in standin/settings.ts)`,
  );
  const stop = () => {
    // Exits only once close has settled, so the servers and the database are closed first.
    standin
      .close()
      .then(() => process.exit(0))
      .catch((error: unknown) => {
        printLine(`could not stop cleanly: ${String(error)}`);
        process.exit(1);
      });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  printLine(
    `the stand-in could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
