import type { FastifyInstance } from 'fastify';

import { FaultControl, type Fault } from '../faults';
import { sendJson } from './reply';

const faultKinds: ReadonlySet<string> = new Set<Fault['kind']>([
  'refuse',
  'status',
  'drop',
  'notJson',
  'raw',
  'delay',
]);

interface FaultRequest {
  path: string;
  fault: Fault;
  times?: number;
}

function readFaultRequest(body: unknown): FaultRequest | null {
  if (typeof body !== 'object' || body === null) return null;
  const { path, fault, times } = body as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') return null;
  if (typeof fault !== 'object' || fault === null) return null;
  if (!faultKinds.has(String((fault as { kind?: unknown }).kind))) return null;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return null;
  return { path, fault: fault as Fault, times: times as number | undefined };
}

/**
 * Test hooks for tests that run outside the stand-in's process (the browser tests):
 * POST /__standin/fault with {"path", "fault", "times"?} sets a fault; DELETE /__standin/fault
 * clears the fault of `?path=`, or every fault without it.
 */
export function registerFaultHooks(app: FastifyInstance, faults: FaultControl): void {
  app.post('/__standin/fault', (request, reply) => {
    const wanted = readFaultRequest(request.body);
    if (!wanted) return sendJson(reply, 400, { error: 'expected {"path", "fault", "times"?}' });
    faults.set(wanted.path, wanted.fault, { times: wanted.times });
    return sendJson(reply, 200, { path: FaultControl.pathOf(wanted.path) });
  });

  app.delete<{ Querystring: { path?: string } }>('/__standin/fault', (request, reply) => {
    faults.clear(request.query.path);
    return sendJson(reply, 200, { cleared: request.query.path ?? 'all' });
  });
}
