import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildDefaults, type BuildSettingsValues } from '../src/general/constants/buildDefaults';

export const projectRoot = path.resolve(__dirname, '..');

/** Beside the exported files, the build settings they were made with; a dot file is never served. */
const settingsFile = '.build-settings.json';

function runExpo(args: string[], root: string, env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd: root,
      env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      output += chunk.toString();
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(stdout);
      else reject(new Error(`expo ${args[0]} failed with code ${code}:\n${output}`));
    });
  });
}

/**
 * Bundles the web application into `outputDir` with the given build settings in its environment.
 * `root` names another project to bundle instead (the start-up benchmark's bare shell).
 */
export async function exportWeb(
  outputDir: string,
  settings: Record<string, string>,
  root = projectRoot,
): Promise<void> {
  const env = { ...process.env, ...settings };
  await runExpo(['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], root, env);
  const config = JSON.parse(await runExpo(['config', '--type', 'public', '--json'], root, env)) as {
    extra?: Partial<BuildSettingsValues>;
  };
  const used: BuildSettingsValues = { ...buildDefaults, ...config.extra };
  writeFileSync(path.join(outputDir, settingsFile), JSON.stringify(used, null, 2));
}

/** The build settings an export was made with; the defaults for a folder exported otherwise. */
export function exportedSettings(outputDir: string): BuildSettingsValues {
  const file = path.join(outputDir, settingsFile);
  if (!existsSync(file)) return buildDefaults;
  return { ...buildDefaults, ...(JSON.parse(readFileSync(file, 'utf8')) as object) };
}
