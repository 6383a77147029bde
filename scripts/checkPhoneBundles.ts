/*
 * Runs `expo export` for Android and then iOS, each into its own temporary folder, and prints the
 * bytecode size and the time taken. `bundle` throws on a failed export or one without `.hbc`
 * files. The loop at the end turns the first such error into exit code 1, so iOS is not tried once
 * Android has failed.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Bundles the phone applications offline, as a release build would (Hermes bytecode), so that an
 * import that only resolves on the web fails here instead of on a phone.
 */
const projectRoot = path.resolve(__dirname, '..');
const platforms = ['android', 'ios'] as const;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function bundle(platform: (typeof platforms)[number]): string {
  const outputDir = mkdtempSync(path.join(os.tmpdir(), `bundle-${platform}-`));
  const started = performance.now();
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      {
        cwd: projectRoot,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // `status` is null when `npx` could not start or was ended by a signal, so anything but 0
    // counts as failure; after a failed start `error` holds the reason.
    if (result.status !== 0) {
      throw new Error(
        `the ${platform} bundle failed (${result.error?.message ?? `exit code ${result.status}`}):\n` +
          `${result.stdout ?? ''}${result.stderr ?? ''}`,
      );
    }
    const bytecode = filesUnder(outputDir).filter((file) => file.endsWith('.hbc'));
    if (bytecode.length === 0) throw new Error(`the ${platform} export wrote no Hermes bundle`);
    // Adds up the `.hbc` files: a sum of 3,670,016 bytes prints as 3.5 MB.
    const bytes = bytecode.reduce((sum, file) => sum + statSync(file).size, 0);
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    return `${platform} bundle: ${(bytes / 1024 / 1024).toFixed(1)} MB of Hermes bytecode in ${seconds} s`;
  } finally {
    // Runs after the throws above too, so a failed export leaves no folder behind.
    rmSync(outputDir, { recursive: true, force: true });
  }
}

try {
  for (const platform of platforms) console.log(bundle(platform));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
