import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Fault } from '../faults';
import { texts } from './texts';

const jsonType = 'application/json; charset=utf-8';

export function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).header('content-type', jsonType).send(JSON.stringify(body));
}

export function refusalBody(message: string) {
  return { key: 0, msg: message };
}

// A scripted delay holds one reply back; it must not keep a process alive that has stopped serving.
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

/** Answers a request as the fault scripts it; false when the real answer is to follow. */
export async function answerFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.kind) {
    case 'refuse':
      sendJson(reply, 200, refusalBody(fault.msg ?? 'تم رفض الطلب'));
      return true;
    case 'status':
      // Without a scripted body, status 204 gets key 1 and 404 gets key 0.
      sendJson(
        reply,
        fault.status,
        fault.body ?? { key: fault.status < 300 ? 1 : 0, msg: texts.done },
      );
      return true;
    case 'drop':
      // After hijack Fastify sends nothing itself, so the client sees a broken connection, not a
      // status.
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'notJson':
      reply
        .code(200)
        .header('content-type', 'text/html; charset=utf-8')
        .send(fault.body ?? '<html><body>خطأ</body></html>');
      return true;
    case 'raw':
      reply
        .code(fault.status ?? 200)
        .header('content-type', fault.contentType ?? jsonType)
        .send(fault.body);
      return true;
    case 'delay':
      await sleep(fault.ms);
      // The follow-up's result is passed on, so a delay followed by a refusal gives true.
      return fault.then ? answerFault(fault.then, request, reply) : false;
  }
}
