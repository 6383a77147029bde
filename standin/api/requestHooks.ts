import type { FastifyInstance } from 'fastify';

import { RequestRecorder, type RecordedRequest } from '../recorder';
import { sendJson } from './reply';

/** A recorded request as the hook shows it: its body, never its headers (they carry tokens). */
function shown(request: RecordedRequest) {
  return {
    method: request.method,
    path: request.path,
    at: request.at.toISOString(),
    fields: RequestRecorder.fields(request),
    files: request.parts.flatMap((part) =>
      part.kind === 'file'
        ? [{ name: part.name, fileName: part.fileName, contentType: part.contentType }]
        : [],
    ),
  };
}

/**
 * Test hook for tests that run outside the stand-in's process: GET /__standin/requests?path=…
 * lists, oldest first, the bodies received on that path ("ListAllAdsByFillter" or the full
 * "/api/v1/…"), or on every path without it.
 */
export function registerRequestHooks(app: FastifyInstance, recorder: RequestRecorder): void {
  app.get<{ Querystring: { path?: string } }>('/__standin/requests', (request, reply) => {
    const { path } = request.query;
    const requests = path ? recorder.forPath(path) : recorder.all();
    return sendJson(reply, 200, { requests: requests.map(shown) });
  });
}
