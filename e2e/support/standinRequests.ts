import { harnessUrl } from './harness';

/** One body the stand-in received, its text fields by name. */
export type SentFields = Record<string, string>;

async function bodiesOf(path: string): Promise<SentFields[]> {
  const url = new URL('/__standin/requests', harnessUrl('apiUrl'));
  url.searchParams.set('path', path);
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`the stand-in did not list the requests: ${reply.status}`);
  const { requests } = (await reply.json()) as { requests: { fields: [string, string][] }[] };
  return requests.map((request) => Object.fromEntries(request.fields));
}

/**
 * The bodies that reach one path from now on: every test file shares the stand-in, so a road
 * starts its count when it starts and reads only what came after.
 */
export async function watchRequests(path: string): Promise<() => Promise<SentFields[]>> {
  const before = (await bodiesOf(path)).length;
  return async () => (await bodiesOf(path)).slice(before);
}

/** Reads the bodies until at least `count` have come, for about five seconds at most. */
export async function waitForBodies(
  read: () => Promise<SentFields[]>,
  count: number,
): Promise<SentFields[]> {
  for (let tries = 0; tries < 50; tries++) {
    const bodies = await read();
    if (bodies.length >= count) return bodies;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return read();
}
