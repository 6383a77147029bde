/*
 * Parses an incoming multipart body into memory, collecting text fields and files in one list.
 * Files fill in chunk by chunk, so the result waits for both the parser and every file stream.
 */
import type { IncomingMessage } from 'node:http';

import Busboy from '@fastify/busboy';

export type ReceivedPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; fileName: string; contentType: string; bytes: Buffer };

/** The parts of a multipart request, in the order they arrived. */
export function readMultipart(request: IncomingMessage): Promise<ReceivedPart[]> {
  return new Promise((resolve, reject) => {
    const parts: ReceivedPart[] = [];
    const pending: Promise<void>[] = [];
    const parser = Busboy({ headers: request.headers as never, limits: { fileSize: 50e6 } });
    parser.on('field', (name, value) => parts.push({ kind: 'text', name, value }));
    parser.on('file', (name, stream, fileName, _encoding, contentType) => {
      const chunks: Buffer[] = [];
      const part: ReceivedPart = {
        kind: 'file',
        name,
        fileName,
        contentType,
        bytes: Buffer.alloc(0),
      };
      // Added before its bytes arrive to keep its place in the order; `bytes` stays empty until
      // the stream ends.
      parts.push(part);
      pending.push(
        new Promise((done) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => {
            part.bytes = Buffer.concat(chunks);
            done();
          });
        }),
      );
    });
    parser.on('error', reject);
    // By now every file has its entry in `pending`, so waiting on that list covers them all.
    parser.on('finish', () => {
      Promise.all(pending).then(() => resolve(parts), reject);
    });
    request.pipe(parser);
  });
}
