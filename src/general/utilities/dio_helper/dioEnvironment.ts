import type { CacheStorage } from './cacheStorage';
import type { FilePart } from './multipartBody';
import type { TransferLimits } from './transferLimits';

/** What the HTTP helper takes from its surroundings: settings and device services. */
export interface DioEnvironment {
  /** Read when a helper is made, so a changed setting applies to the next request. */
  settings(): { apiBaseUrl: string; branchId: string };
  cacheStorage: CacheStorage;
  sha256Hex(text: string): Promise<string>;
  /** Appends a file part, read from the file's URI, to the platform's form. */
  appendFilePart(form: FormData, part: FilePart): Promise<void>;
  now(): number;
  limits: TransferLimits;
}

let installed: DioEnvironment | null = null;

/**
 * Installs the environment of every helper made from now on (start-up installs the platform's;
 * tests and benchmarks their own). Returns a function that puts back the previous one.
 */
export function installDioEnvironment(environment: DioEnvironment): () => void {
  const previous = installed;
  installed = environment;
  return () => {
    installed = previous;
  };
}

export function dioEnvironment(): DioEnvironment {
  if (!installed)
    throw new Error('The HTTP helper was used before start-up installed its environment');
  return installed;
}
