import Constants from 'expo-constants';

import { buildDefaults, type BuildSettingsValues } from './buildDefaults';

function fromBuild(): Partial<BuildSettingsValues> {
  const extra: unknown = Constants.expoConfig?.extra;
  if (!extra || typeof extra !== 'object') return {};
  const picked: Partial<BuildSettingsValues> = {};
  for (const key of Object.keys(buildDefaults) as (keyof BuildSettingsValues)[]) {
    const value = (extra as Record<string, unknown>)[key];
    if (typeof value === 'string' && value !== '') picked[key] = value;
  }
  return picked;
}

/**
 * The settings this build was made with (app.config.ts), falling back on the defaults.
 * Tests point them at their own loopback servers with `overrideBuildSettings`.
 */
export const BuildSettings: BuildSettingsValues = { ...buildDefaults, ...fromBuild() };

export function overrideBuildSettings(values: Partial<BuildSettingsValues>): void {
  Object.assign(BuildSettings, values);
}
