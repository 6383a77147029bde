import type { AxiosInstance, AxiosResponse, RawAxiosHeaders } from 'axios';

import { logger } from '#/general/utilities/logger/logger';

import { replyForLog } from './requestLog';

/** The headers without "Authorization" in any spelling; the rest is redacted by the logger. */
function loggableHeaders(headers: unknown): RawAxiosHeaders {
  const plain: unknown =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  if (!plain || typeof plain !== 'object') return {};
  return Object.fromEntries(
    Object.entries(plain).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

/**
 * The client's logger: each request's method, URL and headers, each reply's status, headers and
 * body, and each failed transfer. Request bodies are never written.
 */
export function attachClientLogger(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    logger.info(`${(config.method ?? 'post').toUpperCase()} ${client.getUri(config)}`, {
      headers: loggableHeaders(config.headers),
    });
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse<string>) => {
      logger.info(`reply ${response.status}`, {
        headers: loggableHeaders(response.headers),
        body: replyForLog(String(response.data)),
      });
      return response;
    },
    (error: unknown) => {
      logger.error('transfer failed', error);
      return Promise.reject(error);
    },
  );
}
