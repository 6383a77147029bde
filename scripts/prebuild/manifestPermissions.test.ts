/*
 * Tests the manifest reader and the comparison together. Each table row is written out as a small
 * manifest, read back through `readManifestPermissions`, and handed with the row's expected lists
 * to `permissionDifferences`. The small helpers build manifest lines and expected records from a
 * bare permission name. The manifests share one temporary folder, which is removed after the last
 * test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpectedPermission } from './expectedAndroidPermissions';
import { permissionDifferences, readManifestPermissions } from './manifestPermissions';

const folder = mkdtempSync(path.join(os.tmpdir(), 'manifest-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function manifestWith(permissionLines: string[]): string {
  // The random name keeps each row's manifest apart from the others in the shared folder.
  const file = path.join(folder, `${Math.random().toString(36).slice(2)}.xml`);
  writeFileSync(
    file,
    [
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android"',
      '  xmlns:tools="http://schemas.android.com/tools">',
      ...permissionLines,
      '  <application android:name=".MainApplication"/>',
      '</manifest>',
    ].join('\n'),
  );
  return file;
}

/**
 * Leaving out `maxSdkVersion` means a permission without an API limit. The comparison does not
 * look at `why`, so one fixed text serves every row.
 */
const permission = (name: string, maxSdkVersion?: number): ExpectedPermission => ({
  name: `android.permission.${name}`,
  maxSdkVersion,
  why: 'test',
});
/**
 * `extra` is placed straight after the name attribute's closing quote, so it has to begin with a
 * space.
 */
const asks = (name: string, extra = '') =>
  `  <uses-permission android:name="android.permission.${name}"${extra}/>`;
const blocks = (name: string) =>
  `  <uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;

describe('permissionDifferences', () => {
  // A row holds its title, the manifest lines, the expected requests, the expected blocks and the
  // differences to report. The order of the differences matters: requests come before blocks, and
  // within each group the unexpected come before the absent. A lost API limit gives two lines,
  // because the text with "(up to API 32)" and the text without it count as two different entries.
  it.each<[string, string[], ExpectedPermission[], ExpectedPermission[], string[]]>([
    [
      'a match',
      [asks('INTERNET'), blocks('CAMERA')],
      [permission('INTERNET')],
      [permission('CAMERA')],
      [],
    ],
    [
      'a permission a plugin added',
      [asks('INTERNET'), asks('RECORD_AUDIO')],
      [permission('INTERNET')],
      [],
      ['asked for, not expected: android.permission.RECORD_AUDIO'],
    ],
    [
      'a removal is not a request',
      [blocks('RECORD_AUDIO')],
      [permission('RECORD_AUDIO')],
      [],
      [
        'expected asked for, absent: android.permission.RECORD_AUDIO',
        'blocked, not expected: android.permission.RECORD_AUDIO',
      ],
    ],
    [
      'a limit to old Android lost',
      [asks('READ_EXTERNAL_STORAGE')],
      [permission('READ_EXTERNAL_STORAGE', 32)],
      [],
      [
        'asked for, not expected: android.permission.READ_EXTERNAL_STORAGE',
        'expected asked for, absent: android.permission.READ_EXTERNAL_STORAGE (up to API 32)',
      ],
    ],
    [
      'a limit kept, with the attribute the template writes beside it',
      [
        asks(
          'READ_EXTERNAL_STORAGE',
          ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"',
        ),
      ],
      [permission('READ_EXTERNAL_STORAGE', 32)],
      [],
      [],
    ],
    [
      'a block that went missing',
      [asks('INTERNET')],
      [permission('INTERNET')],
      [permission('CAMERA')],
      ['expected blocked, absent: android.permission.CAMERA'],
    ],
  ])('%s', async (_case, lines, requested, blocked, expectedDifferences) => {
    const actual = await readManifestPermissions(manifestWith(lines));

    expect(permissionDifferences(actual, { requested, blocked })).toEqual(expectedDifferences);
  });
});
