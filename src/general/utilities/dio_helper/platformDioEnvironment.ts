import { BuildSettings } from '#/general/constants/BuildSettings';
import { cacheStorage } from '#/general/platform/cache_storage';
import { sha256Hex } from '#/general/platform/digest';
import { appendFilePart } from '#/general/platform/upload_file';

import type { DioEnvironment } from './dioEnvironment';
import { defaultTransferLimits } from './transferLimits';

/** The HTTP helper's environment on the phone and the web; start-up installs it. */
export function platformDioEnvironment(): DioEnvironment {
  return {
    settings: () => BuildSettings,
    cacheStorage,
    sha256Hex,
    appendFilePart,
    now: () => Date.now(),
    limits: defaultTransferLimits,
  };
}
