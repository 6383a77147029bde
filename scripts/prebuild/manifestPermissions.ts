/*
 * Reads the `uses-permission` entries of an Android manifest and compares them with the expected
 * lists as lines of text. Requests on both sides pass through `describePermission`, so a changed
 * API limit shows up just as a changed name does. Blocked entries are compared by name alone.
 */
import { AndroidConfig } from 'expo/config-plugins';

import type { ExpectedPermission } from './expectedAndroidPermissions';

export interface ManifestPermissions {
  requested: string[];
  blocked: string[];
}

type PermissionAttributes = Record<string, string | undefined>;

/** One permission as a line of text: its name, and its API level limit when it has one. */
export function describePermission(permission: Omit<ExpectedPermission, 'why'>): string {
  return permission.maxSdkVersion === undefined
    ? permission.name
    : `${permission.name} (up to API ${permission.maxSdkVersion})`;
}

/**
 * A parsed attribute is text, so a limit of "32" is turned into the number 32 before it is
 * described. An absent limit stays undefined, since `Number(undefined)` would print as NaN.
 */
function describeAttributes(attributes: PermissionAttributes): string {
  const maxSdk = attributes['android:maxSdkVersion'];
  return describePermission({
    name: attributes['android:name'] ?? '(no name)',
    maxSdkVersion: maxSdk === undefined ? undefined : Number(maxSdk),
  });
}

/** The `uses-permission` entries of a parsed manifest, split into asked for and removed. */
export function permissionsOf(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): ManifestPermissions {
  // A manifest that asks for nothing has no such key and gives two empty lists.
  const entries = (manifest.manifest['uses-permission'] ?? []).map(
    (entry) => entry.$ as PermissionAttributes,
  );
  // Only the value "remove" makes an entry a block. An entry with another tools attribute, such as
  // `tools:replace`, is still a request.
  const isBlock = (attributes: PermissionAttributes) => attributes['tools:node'] === 'remove';
  return {
    requested: entries
      .filter((entry) => !isBlock(entry))
      .map(describeAttributes)
      .sort(),
    blocked: entries
      .filter(isBlock)
      .map((entry) => entry['android:name'] ?? '(no name)')
      .sort(),
  };
}

export async function readManifestPermissions(manifestPath: string): Promise<ManifestPermissions> {
  return permissionsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath));
}

/**
 * Compares by membership, so neither order nor repeated entries make a difference by themselves.
 * With A and B expected and B and C found, it reports C as not expected and then A as absent.
 */
function differences(label: string, expected: string[], actual: string[]): string[] {
  const unexpected = actual.filter((name) => !expected.includes(name));
  const missing = expected.filter((name) => !actual.includes(name));
  return [
    ...unexpected.map((name) => `${label}, not expected: ${name}`),
    ...missing.map((name) => `expected ${label}, absent: ${name}`),
  ];
}

/** Every way the manifest departs from the expected lists; empty when it matches them. */
export function permissionDifferences(
  actual: ManifestPermissions,
  expected: { requested: readonly ExpectedPermission[]; blocked: readonly ExpectedPermission[] },
): string[] {
  return [
    ...differences('asked for', expected.requested.map(describePermission), actual.requested),
    ...differences(
      'blocked',
      expected.blocked.map((permission) => permission.name),
      actual.blocked,
    ),
  ];
}
