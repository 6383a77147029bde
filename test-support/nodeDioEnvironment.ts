import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeCacheStorage } from '#/general/platform/cache_storage/nodeCacheStorage';
import { sha256Hex } from '#/general/platform/digest/nodeDigest';
import { appendFilePart } from '#/general/platform/upload_file/nodeUploadFile';
import type { DioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { responseCacheWritten } from '#/general/utilities/dio_helper/responseCache';
import { parseStoredReply } from '#/general/utilities/dio_helper/storedReply';
import { defaultTransferLimits } from '#/general/utilities/dio_helper/transferLimits';

export interface NodeDioEnvironment extends DioEnvironment {
  /** The temporary folder that holds the stored replies. */
  cacheFolder: string;
}

/** The HTTP helper's environment in Node: a temporary cache folder, Node's digest and files. */
export function nodeDioEnvironment(
  apiBaseUrl: string,
  overrides: Partial<DioEnvironment> = {},
): NodeDioEnvironment {
  const cacheFolder = mkdtempSync(path.join(tmpdir(), 'http-cache-'));
  return {
    settings: () => ({ apiBaseUrl, branchId: '8' }),
    cacheStorage: nodeCacheStorage(cacheFolder),
    sha256Hex,
    appendFilePart,
    now: () => Date.now(),
    limits: defaultTransferLimits,
    ...overrides,
    cacheFolder,
  };
}

/** The bodies of the replies that the response cache keeps on disk, once its writes are done. */
export async function storedReplyBodies(environment: DioEnvironment): Promise<string[]> {
  const storage = environment.cacheStorage;
  await responseCacheWritten(storage);
  const texts = await Promise.all((await storage.keys()).map((key) => storage.read(key)));
  return texts.map((text) => parseStoredReply(text ?? '')?.body ?? `unreadable: ${text}`);
}
