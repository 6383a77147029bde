import { create, type AxiosInstance } from 'axios';

import { GlobalState } from '#/general/constants/GlobalState';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { userNotices } from '#/general/constants/ModaLs/userNotices';
import { translate } from '#/general/localization/i18n';

import { attachClientLogger } from './clientLog';
import { dioEnvironment, type DioEnvironment } from './dioEnvironment';
import { multipartParts } from './multipartBody';
import type { RawReply, ReplyMap } from './rawReply';
import { judgeReply, type Verdict } from './replyJudge';
import type { RequestBody, UploadBody } from './requestBody';
import { printRequestBody, printResponse, printStatus } from './requestLog';
import { ResponseCache, type CacheOptions } from './responseCache';
import { toFormData } from './toFormData';
import { startTransferWatchdog } from './transferWatchdog';

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

export interface DioHelperOptions {
  /** The caller's screen context; not used by the requests themselves. */
  context?: unknown;
  /** Off: a stored reply younger than one hour answers a read without a transfer. */
  forceRefresh?: boolean;
}

export interface GetOptions {
  /**
   * The request changes something on the server (sign-in, sign-out, passwords, code requests):
   * it is never answered from a stored reply, and its reply is never stored.
   */
  changesServer?: boolean;
}

export interface DecodingGetOptions<T> extends GetOptions {
  /**
   * Reads an accepted reply into what the operation gives. A reply that it fails on is not kept,
   * and a stored reply that it fails on is dropped, so the next read asks the server again.
   */
  decode: (reply: ReplyMap) => T | Promise<T>;
}

/**
 * The only way to the API server. Every request is a multipart POST with "branchId" and the
 * bearer header; every reply is judged by its status and "key". Made per call.
 */
export class DioHelper {
  readonly context: unknown;
  readonly forceRefresh: boolean;
  private readonly environment: DioEnvironment;
  private readonly baseUrl: string;
  private readonly branchId: string;
  private readonly client: AxiosInstance;
  private cacheManager: ResponseCache | null = null;

  constructor({ context = null, forceRefresh = true }: DioHelperOptions = {}) {
    this.context = context;
    this.forceRefresh = forceRefresh;
    this.environment = dioEnvironment();
    const { apiBaseUrl, branchId } = this.environment.settings();
    this.baseUrl = apiBaseUrl.replace(/\/+$/, '');
    this.branchId = branchId;
    this.client = create({
      baseURL: this.baseUrl,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status <= 299,
      maxRedirects: 0,
    });
    attachClientLogger(this.client);
  }

  /** A request without the loading overlay; the server's message shows only on a refusal. */
  get(apiPath: string, body: RequestBody, options?: GetOptions): Promise<ReplyMap | null>;
  get<T>(apiPath: string, body: RequestBody, options: DecodingGetOptions<T>): Promise<T | null>;
  async get<T>(
    apiPath: string,
    body: RequestBody,
    { changesServer = false, decode }: Partial<DecodingGetOptions<T>> = {},
  ): Promise<T | ReplyMap | null> {
    return this.send(apiPath, body, { read: !changesServer }, async (reply) => {
      printStatus(reply);
      const accepted = this.announce(judgeReply(reply), false);
      return accepted && decode ? decode(accepted) : accepted;
    });
  }

  /** A change under the loading overlay; the server's message shows on acceptance and refusal. */
  async post(apiPath: string, body: RequestBody): Promise<ReplyMap | null> {
    loadingOverlay.show();
    let verdict: Verdict;
    try {
      verdict = await this.send(apiPath, body, { read: false }, async (reply) => {
        printResponse(reply);
        return judgeReply(reply);
      });
    } finally {
      loadingOverlay.dismiss();
    }
    return this.announce(verdict, true);
  }

  /** Like `post`, with files in the body sent as file parts; its reply is never stored. */
  async uploadFile(apiPath: string, body: UploadBody): Promise<ReplyMap | null> {
    loadingOverlay.show();
    let verdict: Verdict;
    try {
      verdict = await this.send(apiPath, body, { read: false }, async (reply) => judgeReply(reply));
    } finally {
      loadingOverlay.dismiss();
    }
    return this.announce(verdict, true);
  }

  /**
   * Sends the request and hands its reply to `handle`. Only reads go through the response cache; a
   * change always reaches the server.
   */
  private async send<T>(
    apiPath: string,
    body: UploadBody,
    { read }: { read: boolean },
    handle: (reply: RawReply) => Promise<T>,
  ): Promise<T> {
    body.branchId = this.branchId;
    printRequestBody(body);
    const token = GlobalState.instance.get('token');
    const headers = await this.getHeader(token);
    const transfer = async () => {
      const form = await toFormData(multipartParts(body), this.environment.appendFilePart);
      return this.transfer(apiPath, form, headers);
    };
    if (!read) return handle(await transfer());
    const options = this.buildCacheOptions(body);
    const cache = this.getCacheManager();
    const slot = await cache.slotOf(`${this.baseUrl}${apiPath}`, options.subKey, token);
    return cache.read(slot, options, transfer, handle);
  }

  private async transfer(
    apiPath: string,
    form: FormData,
    headers: Record<string, string>,
  ): Promise<RawReply> {
    const watchdog = startTransferWatchdog(this.environment.limits);
    try {
      const response = await this.client.post<unknown>(apiPath, form, {
        headers,
        signal: watchdog.signal,
        onUploadProgress: watchdog.onProgress,
        onDownloadProgress: watchdog.onProgress,
      });
      return { status: response.status, body: String(response.data ?? '') };
    } catch (error) {
      throw watchdog.timeout() ?? error;
    } finally {
      watchdog.stop();
    }
  }

  private announce(verdict: Verdict, onAcceptanceToo: boolean): ReplyMap | null {
    switch (verdict.kind) {
      case 'accepted':
        if (onAcceptanceToo) this.notify(verdict.message);
        return verdict.reply;
      case 'refused':
        this.notify(verdict.message);
        return null;
      case 'unexpectedSuccess':
        this.notify(translate('chickNet'));
        return null;
    }
  }

  private notify(text: string | null): void {
    if (text !== null) userNotices.show({ kind: 'notification', text });
  }

  /** The token is read once per request, so the header and the cache's account agree. */
  private getHeader(token: string | undefined): Promise<Record<string, string>> {
    return Promise.resolve({
      Accept: 'application/json',
      Authorization: `Bearer ${token ?? 'null'}`,
    });
  }

  private buildCacheOptions(body: UploadBody): CacheOptions {
    return {
      maxAgeMs: hourMs,
      maxStaleMs: dayMs,
      subKey: JSON.stringify(body),
      forceRefresh: this.forceRefresh,
    };
  }

  private getCacheManager(): ResponseCache {
    this.cacheManager ??= new ResponseCache(this.environment);
    return this.cacheManager;
  }
}
