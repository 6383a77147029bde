/*
 * Builds the Fastify server and takes each POST under the API prefix through one path. That path
 * looks up the endpoint and session, reads the form, records the request, applies a waiting fault,
 * checks sign-in and fields, and runs the endpoint. A Refusal thrown in the last steps becomes a
 * 200 reply with a refusal body, while other errors go on to the error handler. File serving, map
 * routes and the optional test hooks sit beside that path on the same server and share the
 * services passed in.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { FaultControl } from '../faults';
import { enforceBodyPace, fastifyTimeoutOptions } from '../httpTimeouts';
import type { RequestRecorder } from '../recorder';
import type { Services } from './context';
import { apiPrefix, endpoints, type Endpoint } from './endpoints';
import { registerFaultHooks } from './faultHooks';
import { registerRequestHooks } from './requestHooks';
import { registerMapRoutes } from './mapRoutes';
import { FormFields } from './fields';
import { readForm, type FileRefusal } from './form';
import { answerFault, refusalBody, sendJson } from './reply';
import { Refusal } from './refusal';
import { runEndpoint } from './run';
import { texts } from './texts';
import { sessionUser } from './users';

export interface ApiServerOptions {
  services: Services;
  faults: FaultControl;
  recorder: RequestRecorder;
  /** Serves the test-only endpoints outside "/api/v1/". */
  testHooks: boolean;
  log: ((line: string) => void) | null;
}

/**
 * Who may send files to an endpoint: a file is read only for an image field the endpoint takes,
 * and for a signed-in endpoint only from a live session, so no one buffers uploads to be refused.
 */
function fileRefusal(endpoint: Endpoint | undefined, signedIn: boolean): FileRefusal {
  return (fieldName) => {
    // The own-property check keeps a field named like an inherited member, such as "constructor",
    // from passing as an image field.
    if (!endpoint?.images || !Object.hasOwn(endpoint.images, fieldName))
      return new Refusal(texts.unexpectedFile(fieldName));
    if (endpoint.access === 'user' && !signedIn) return new Refusal(texts.signInFirst);
    return null;
  };
}

async function handleApiRequest(
  options: ApiServerOptions,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  const { services, faults, recorder } = options;
  // The path stays percent-encoded as sent, so an encoded spelling of an endpoint name finds no
  // endpoint.
  const path = request.url.split('?')[0] ?? request.url;
  const name = path.slice(apiPrefix.length);
  const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
  // The session is needed before the body is read, because the file refusal decides from it
  // whether to hold an upload.
  const session = endpoint ? sessionUser(services.db, request.headers.authorization) : null;
  const { parts, problem } = await readForm(
    request,
    services.settings.maxImageBytes,
    fileRefusal(endpoint, session !== null),
  );
  // Recording comes before faults and refusals, so a request that is dropped, unknown or only
  // partly read can still be inspected.
  recorder.add({
    method: request.method,
    path,
    headers: { ...request.headers },
    parts,
    at: services.now(),
  });

  // Faults are taken before the 404 below, so one can be set on a path that is no endpoint. When
  // `answerFault` resolves to false, the request goes on as usual.
  const fault = faults.take(path);
  if (fault && (await answerFault(fault, request, reply))) return reply;

  if (!endpoint) return sendJson(reply, 404, refusalBody(texts.notFoundPath));
  try {
    // A reading problem goes first, since the parts may then be incomplete and a field check would
    // blame a missing field instead.
    if (problem) throw problem;
    if (endpoint.access === 'user' && !session) throw new Refusal(texts.signInFirst);
    const form = new FormFields(parts, endpoint, services.settings.maxImageBytes);
    const branch = form.text('branchId');
    if (!services.settings.branchIds.includes(branch)) throw new Refusal(texts.badBranch);
    const answer = await runEndpoint(endpoint, services, form, session);
    // The payload is spread last, so a payload key named "key" or "msg" would replace the
    // envelope's own.
    return sendJson(reply, 200, { key: 1, msg: answer.msg, ...answer.payload });
  } catch (error) {
    if (error instanceof Refusal) return sendJson(reply, 200, refusalBody(error.userMessage));
    throw error;
  }
}

/** The API server: the endpoints under "/api/v1/", the served files, and the test hooks when asked. */
export async function buildApiServer(options: ApiServerOptions): Promise<FastifyInstance> {
  const { services } = options;
  const app = Fastify({ logger: false, ...fastifyTimeoutOptions(services.settings.httpTimeouts) });
  enforceBodyPace(app.server, services.settings.httpTimeouts);
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'OPTIONS'], maxAge: 600 });
  // Files and fields together stop at 72, under the 80 parts, so their own limits are reached
  // first. A field value past 65,536 bytes arrives truncated, which `readForm` turns into a
  // refusal.
  await app.register(multipart, {
    preservePath: true,
    limits: {
      fileSize: services.settings.maxImageBytes,
      files: 12,
      fields: 60,
      fieldSize: 64 * 1024,
      parts: 80,
    },
  });

  app.post(`${apiPrefix}:endpoint`, (request, reply) => handleApiRequest(options, request, reply));

  registerMapRoutes(app);

  app.get<{ Params: { folder: string; name: string } }>(
    '/files/:folder/:name',
    (request, reply) => {
      const file = services.files.read(request.params.folder, request.params.name);
      if (!file) return sendJson(reply, 404, refusalBody(texts.notFoundPath));
      // Pages of other origins may embed these files, but one opened as a document can run no
      // script and load nothing; only inline styles work.
      return reply
        .header('content-type', file.contentType)
        .header('cache-control', 'public, max-age=3600')
        .header('cross-origin-resource-policy', 'cross-origin')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(file.bytes);
    },
  );

  // Registered only on request, because the first route answers with a phone's last code without
  // looking at a session.
  if (options.testHooks) {
    app.get<{ Querystring: { phone?: string } }>('/__standin/code', (request, reply) => {
      const phone = request.query.phone ?? '';
      const code = services.codes.lastFor(phone);
      if (code === undefined) return sendJson(reply, 404, { phone, code: null });
      return sendJson(reply, 200, { phone, code });
    });
    registerFaultHooks(app, options.faults);
    registerRequestHooks(app, options.recorder);
  }

  app.setNotFoundHandler((_request, reply) =>
    sendJson(reply, 404, refusalBody(texts.notFoundPath)),
  );
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    // A 4xx status is kept and anything else becomes 500, so an error carrying 503 is answered and
    // logged as 500.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500)
      options.log?.(`error in ${request.method} ${request.url}: ${error.message ?? String(error)}`);
    return sendJson(
      reply,
      status,
      refusalBody(status === 415 ? texts.notMultipart : texts.serverError),
    );
  });
  if (options.log) {
    const log = options.log;
    app.addHook('onResponse', (request, reply, done) => {
      log(`${request.method} ${request.url.split('?')[0] ?? ''} ${reply.statusCode}`);
      done();
    });
  }
  return app;
}
