import http from 'node:http';

import type { TestFile } from './apiClient';

export interface PacedReply {
  status: number;
  text: string;
  /** From the first byte sent to the end of the reply. */
  ms: number;
  /** The bytes of the body the server had taken when it answered. */
  sentBytes: number;
  bodyBytes: number;
}

const tickMs = 50;

/**
 * Posts a multipart body to an endpoint as a slow link would: `bytesPerSecond` in small writes,
 * evenly spread. Settles with the reply, or with status 0 when the server closed without one.
 */
export async function pacedUpload(
  baseUrl: string,
  endpoint: string,
  fields: Record<string, string>,
  files: TestFile[],
  { bytesPerSecond, token }: { bytesPerSecond: number; token?: string },
): Promise<PacedReply> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const file of files)
    form.append(file.name, new Blob([new Uint8Array(file.bytes)]), file.fileName);
  const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const body = Buffer.from(await encoded.arrayBuffer());
  const { hostname, port } = new URL(baseUrl);
  const started = performance.now();
  let sentBytes = 0;
  return new Promise((resolve) => {
    let settled = false;
    const settle = (status: number, text: string) => {
      if (settled) return;
      settled = true;
      clearInterval(pacer);
      request.destroy();
      resolve({ status, text, ms: performance.now() - started, sentBytes, bodyBytes: body.length });
    };
    const request = http.request(
      {
        host: hostname,
        port,
        method: 'POST',
        path: `/api/v1/${endpoint}`,
        headers: {
          'content-type': encoded.headers.get('content-type') ?? '',
          'content-length': body.length,
          authorization: `Bearer ${token ?? 'null'}`,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          settle(response.statusCode ?? 0, Buffer.concat(chunks).toString()),
        );
        response.on('error', () => settle(response.statusCode ?? 0, ''));
      },
    );
    request.on('error', () => settle(0, ''));
    const perTick = Math.max(1, Math.round((bytesPerSecond * tickMs) / 1000));
    const pacer = setInterval(() => {
      const due = Math.min(
        body.length,
        Math.round(((performance.now() - started) * bytesPerSecond) / 1000),
      );
      if (due <= sentBytes) return;
      const chunk = body.subarray(sentBytes, Math.min(due, sentBytes + perTick * 4));
      sentBytes += chunk.length;
      request.write(chunk);
      if (sentBytes === body.length) {
        clearInterval(pacer);
        request.end();
      }
    }, tickMs);
  });
}
