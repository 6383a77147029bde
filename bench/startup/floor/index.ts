import { registerRootComponent } from 'expo';
import { openDatabaseAsync } from 'expo-sqlite';
import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';

/**
 * The floor the start-up benchmark measures the application against: the work this start cannot
 * do without, and nothing else. It opens the application's store file, posts the category
 * request to the same server as the application does (a form, with the header that makes the
 * browser ask first), writes the reply's rows into one table in one transaction, then shows one
 * text. The store and the request start together, as early as the script runs.
 */
const apiUrl = process.env.EXPO_PUBLIC_FLOOR_API_URL ?? '';
const branchId = process.env.EXPO_PUBLIC_FLOOR_BRANCH_ID ?? '';

type Row = Record<string, unknown>;

async function categoryRows(): Promise<Row[]> {
  const form = new FormData();
  form.append('lang', 'ar');
  form.append('branchId', branchId);
  const response = await fetch(`${apiUrl}/api/v1/ListAllCat`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: 'Bearer null' },
    body: form,
  });
  const reply = (await response.json()) as { data?: Row[] };
  return reply.data ?? [];
}

async function storeCategories(): Promise<void> {
  const [database, rows] = await Promise.all([openDatabaseAsync('db.sqlite'), categoryRows()]);
  await database.execAsync(
    'CREATE TABLE IF NOT EXISTS categories (id INTEGER NOT NULL PRIMARY KEY, name VARCHAR NOT NULL, ' +
      'img VARCHAR NOT NULL, parent_id INTEGER NOT NULL, selected INTEGER NOT NULL DEFAULT 0, ' +
      'show_side_manu INTEGER NOT NULL DEFAULT 0)',
  );
  await database.withTransactionAsync(async () => {
    const insert = await database.prepareAsync(
      'INSERT OR REPLACE INTO categories (id, name, img, parent_id, selected, show_side_manu) ' +
        'VALUES (?, ?, ?, ?, ?, ?)',
    );
    try {
      for (const row of rows) {
        await insert.executeAsync([
          Number(row.id),
          String(row.name ?? ''),
          String(row.img ?? ''),
          Number(row.parentId ?? 0),
          row.selected === true ? 1 : 0,
          row.showSideManu === true ? 1 : 0,
        ]);
      }
    } finally {
      await insert.finalizeAsync();
    }
  });
}

const stored = storeCategories();

function Floor() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    stored.then(
      () => setReady(true),
      (error: unknown) => console.error('the floor did not store the categories', error),
    );
  }, []);
  return ready ? createElement(Text, null, 'المخزن جاهز') : null;
}

registerRootComponent(Floor);
