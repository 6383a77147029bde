import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import type { Fault } from '#standin/faults';
import { RequestRecorder } from '#standin/recorder';

import type { StandinSession } from './standinTestKit';

/**
 * A table of server operations, one row per operation name, for `it.each(table.names)`.
 * `row(name)` fails loudly on a name that is not in the table.
 */
export function operationTable<Row>(rows: Record<string, Row>) {
  const names = Object.keys(rows);
  const row = (name: string): Row => {
    const found = rows[name];
    if (!found) throw new Error(`no operation ${name}`);
    return found;
  };
  return { names, row, where: (keep: (row: Row) => boolean) => names.filter((n) => keep(row(n))) };
}

/** An accepted reply (key 1) with the given fields, for a fault that scripts the server. */
export function accepting(reply: object): Fault {
  return { kind: 'raw', body: JSON.stringify({ key: 1, ...reply }) };
}

/** An accepted reply whose payload, under every key the operations read, is a bare number. */
export const wrongShape = {
  kind: 'raw',
  body: JSON.stringify({
    key: 1,
    ...Object.fromEntries(
      ['data', 'dataUser', 'listPage', 'notify', 'userData'].map((k) => [k, 7]),
    ),
  }),
} satisfies Fault;

/** The text fields of the last request to `endpoint`, in the order they were sent. */
export function fieldsSent(session: StandinSession, endpoint: string): [string, string][] {
  const request = session.standin.recorder.last(endpoint);
  if (!request) throw new Error(`${endpoint} was not requested`);
  return RequestRecorder.fields(request);
}

/** Runs `work` and tells whether the loading overlay was shown at any moment during it. */
export async function watchingOverlay<T>(
  work: () => Promise<T>,
): Promise<{ result: T; overlaid: boolean }> {
  let overlaid = false;
  const stop = loadingOverlay.subscribe(() => {
    overlaid ||= loadingOverlay.isShown();
  });
  try {
    return { result: await work(), overlaid };
  } finally {
    stop();
  }
}
