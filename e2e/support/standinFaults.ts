import type { Fault } from '../../standin/faults';
import { harnessUrl } from './harness';

/**
 * Faults of the run's one stand-in, set over its test hook: the stand-in lives in the harness's
 * context, not in the test's. Clear what a test sets, since every test file shares the stand-in.
 */
export async function setStandinFault(path: string, fault: Fault, times?: number): Promise<void> {
  const response = await fetch(`${harnessUrl('apiUrl')}/__standin/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault, times }),
  });
  if (!response.ok) throw new Error(`the fault on "${path}" was not set: ${response.status}`);
}

export async function clearStandinFault(path: string): Promise<void> {
  const query = new URLSearchParams({ path });
  const response = await fetch(`${harnessUrl('apiUrl')}/__standin/fault?${query}`, {
    method: 'DELETE',
  });
  if (!response.ok) throw new Error(`the fault on "${path}" was not cleared: ${response.status}`);
}
