import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandin } from '../server';
import { accepted, seeded, tinyPng } from '../testing/fixtures';

describe('a start after the process was killed during uploads', () => {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'standin-leftovers-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));
  // Sorted, so that listings taken at different moments can be compared as they are.
  const folder = (name: string) => readdirSync(path.join(dataDir, 'files', name)).sort();

  it('removes the uploads no row names, and keeps the ones in use and the seed pictures', async () => {
    // Port 0 lets the system choose a free port, so runs side by side do not collide.
    const first = await startStandin({ apiPort: 0, chatPort: 0, dataDir });
    let inUse: string[];
    let seedPictures: string[];
    try {
      const fx = await seeded(first);
      await accepted(
        first,
        'UpdateDataUser',
        { userName: 'أحمد', phone: first.knownSignIn.phone },
        {
          token: fx.me.token,
          files: [{ name: 'imgProfile', fileName: 'me.png', bytes: tinyPng() }],
        },
      );
      await accepted(
        first,
        'Update_AdsForAppAsync',
        {
          AdsId: String(fx.myAdId),
          FkRegoin: '2',
          FkCity: '4',
          FkDistrict: '9',
          Title: 'دراجة',
          lat: '21.5',
          lng: '39.2',
          Location: 'جدة',
          CloseReply: 'false',
          ShowMap: 'true',
          Description: 'وصف',
          lang: 'ar',
        },
        { token: fx.me.token, files: [{ name: 'imgs', fileName: 'a.png', bytes: tinyPng() }] },
      );
      // Noted while both uploads are named by rows, one in users and one in ad_images, the two
      // kinds of reference exercised here.
      inUse = folder('uploads');
      seedPictures = folder('seed');
    } finally {
      await first.close();
    }
    // what a request ended by kill -9 between writing its files and committing leaves behind
    const strays = [
      '0b7e1f4c-1111-4a4a-9c9c-000000000001.png',
      '0b7e1f4c-1111-4a4a-9c9c-000000000002.jpg',
    ];
    for (const name of strays)
      writeFileSync(path.join(dataDir, 'files', 'uploads', name), tinyPng());

    const again = await startStandin({ apiPort: 0, chatPort: 0, dataDir });
    try {
      expect(inUse).toHaveLength(2);
      // Equality covers both directions: a stray left behind or a used file removed would each
      // break it.
      expect(folder('uploads')).toEqual(inUse);
      expect(folder('seed')).toEqual(seedPictures);
      // Without this, two empty listings would count as kept seed pictures.
      expect(seedPictures.length).toBeGreaterThan(0);
    } finally {
      await again.close();
    }
  }, 30_000);
});
