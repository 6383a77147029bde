/*
 * Generates the Android project in a throwaway copy and turns the comparison of its manifest with
 * the expected lists into the exit status. `main` owns the copy's lifetime, `check` runs the steps
 * in order, and `prebuild` throws when the command fails. A broken prebuild and a permission
 * difference therefore both end with status 1, but print different text.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getConfig } from 'expo/config';

import { blocked, requested } from './prebuild/expectedAndroidPermissions';
import { permissionDifferences, readManifestPermissions } from './prebuild/manifestPermissions';
import { writePlaceholderServiceFiles } from './prebuild/placeholderServiceFiles';
import { copyProject } from './prebuild/projectCopy';

/**
 * Runs the Android prebuild in a temporary copy of the project, with placeholder service files,
 * and fails when it breaks or when the generated manifest's permissions are not the expected ones.
 * The project itself never gets an android/ folder.
 */
const projectRoot = path.resolve(__dirname, '..');

function prebuild(copyRoot: string, settings: Record<string, string>): void {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android'], {
    cwd: copyRoot,
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The status is null when npx could not be started or was ended by a signal, and both count as a
  // failure here. After a failed start `error` holds the reason, so the message prefers it to the
  // exit code.
  if (result.status !== 0) {
    throw new Error(
      `expo prebuild failed (${result.error?.message ?? `exit code ${result.status}`}):\n` +
        `${result.stdout ?? ''}${result.stderr ?? ''}`,
    );
  }
}

async function check(copyRoot: string): Promise<string[]> {
  copyProject(projectRoot, copyRoot);
  const androidPackage = getConfig(copyRoot, { skipSDKVersionRequirement: true }).exp.android
    ?.package;
  if (!androidPackage) throw new Error('app.config.ts names no Android package');
  // The argument is evaluated first, so the placeholder file is on disk before the prebuild reads
  // the settings that name its path.
  prebuild(copyRoot, writePlaceholderServiceFiles(copyRoot, androidPackage));
  const manifest = path.join(copyRoot, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  return permissionDifferences(await readManifestPermissions(manifest), { requested, blocked });
}

async function main(): Promise<number> {
  const started = performance.now();
  const copyRoot = mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  try {
    const differences = await check(copyRoot);
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    if (differences.length === 0) {
      console.log(`Android prebuild: passed, permissions as expected (${seconds} s)`);
      return 0;
    }
    console.error(
      "Android prebuild: the manifest's permissions differ from scripts/prebuild/expectedAndroidPermissions.ts",
    );
    for (const line of differences) console.error(`  ${line}`);
    return 1;
  } finally {
    // Runs after both returns and after a throw. `process.exit` waits until `main` has settled,
    // because exiting inside the `try` would skip this removal. The copy's node_modules is a link,
    // so only the link is deleted, not the packages behind it.
    rmSync(copyRoot, { recursive: true, force: true });
  }
}

main()
  .then((status) => process.exit(status))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
