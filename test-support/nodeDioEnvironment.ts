import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeCacheStorage } from '#/general/platform/cache_storage/nodeCacheStorage';
import { sha256Hex } from '#/general/platform/digest/nodeDigest';
import { appendFilePart } from '#/general/platform/upload_file/nodeUploadFile';
import type { DioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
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
