/**
 * Where stored replies live between runs: a flat map from key to text. Keys are lower-case hex
 * digests, safe as file names. Every operation may fail; the cache treats a failure as a miss.
 */
export interface CacheStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
  /** Starts opening the storage ahead of its first use, where opening takes a while. */
  open?(): void;
}
