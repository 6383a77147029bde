import { logFailure, logger } from '#/general/utilities/logger/logger';

import type { CacheStorage } from './cacheStorage';
import { dioEnvironment, type DioEnvironment } from './dioEnvironment';
import { MemoryLayer } from './memoryLayer';
import { decodeReplyMap, type RawReply } from './rawReply';
import { holdsSecret } from './secretReply';
import { parseStoredReply, type StoredReply } from './storedReply';
import { isFailedTransfer } from './transferErrors';

/** The cache options of one request. */
export interface CacheOptions {
  /** A stored reply younger than this answers in place of a transfer, unless force refresh is on. */
  maxAgeMs: number;
  /** A stored reply younger than this answers a failed transfer. */
  maxStaleMs: number;
  subKey: string;
  forceRefresh: boolean;
}

type CacheEnvironment = Pick<DioEnvironment, 'cacheStorage' | 'sha256Hex' | 'now'>;

const memoryCapacity = 100;

// Raised by every emptying: a reply to a request that began before it is not kept.
let generation = 0;
const sweptStorages = new WeakSet<CacheStorage>();

function hostAndPath(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)([^?#]*)/i.exec(url);
  return match ? `${match[1] ?? ''}${match[2] ?? ''}` : url;
}

const logStorageFailure = logFailure('response cache storage failed');

/**
 * The response cache of one helper: replies shared with every helper on disk, and up to 100 of
 * them in this helper's memory. Only reads go through it.
 */
export class ResponseCache {
  private readonly memory = new MemoryLayer<StoredReply>(memoryCapacity);
  private memoryGeneration = generation;

  constructor(private readonly environment: CacheEnvironment) {}

  /** The key of a request: a digest, so that no request body is kept in the clear. */
  keyOf(url: string, subKey: string): Promise<string> {
    return this.environment.sha256Hex(`POST\n${hostAndPath(url)}\n${subKey}`);
  }

  /**
   * Answers a read: from a fresh stored reply when force refresh is off, else from the server
   * (keeping its reply), else, after a failed transfer, from a stored reply that is not too stale.
   */
  async read(
    key: string,
    options: CacheOptions,
    transfer: () => Promise<RawReply>,
  ): Promise<RawReply> {
    const startedIn = generation;
    this.sweepOnce();
    if (!options.forceRefresh) {
      const fresh = await this.lookup(key, 'freshUntil');
      if (fresh) return fresh;
    }
    let reply: RawReply;
    try {
      reply = await transfer();
    } catch (error) {
      if (!isFailedTransfer(error)) throw error;
      const stale = await this.lookup(key, 'staleUntil');
      if (!stale) throw error;
      logger.info('a failed transfer was answered from the response cache');
      return stale;
    }
    if (startedIn === generation) await this.store(key, reply, options, startedIn);
    return reply;
  }

  private async lookup(key: string, limit: 'freshUntil' | 'staleUntil'): Promise<RawReply | null> {
    if (this.memoryGeneration !== generation) {
      this.memory.clear();
      this.memoryGeneration = generation;
    }
    const entry = this.memory.get(key) ?? (await this.readStored(key));
    if (!entry) return null;
    const now = this.environment.now();
    if (now >= entry.staleUntil) {
      this.memory.delete(key);
      await this.environment.cacheStorage.remove(key).catch(logStorageFailure);
      return null;
    }
    this.memory.set(key, entry);
    return now < entry[limit] ? { status: entry.status, body: entry.body } : null;
  }

  private async readStored(key: string): Promise<StoredReply | null> {
    try {
      const text = await this.environment.cacheStorage.read(key);
      return text === undefined ? null : parseStoredReply(text);
    } catch (error) {
      logStorageFailure(error);
      return null;
    }
  }

  private async store(
    key: string,
    reply: RawReply,
    options: CacheOptions,
    startedIn: number,
  ): Promise<void> {
    const decoded = decodeReplyMap(reply.body);
    if (!decoded || holdsSecret(decoded)) return;
    const storedAt = this.environment.now();
    const entry: StoredReply = {
      status: reply.status,
      body: reply.body,
      storedAt,
      freshUntil: storedAt + options.maxAgeMs,
      staleUntil: storedAt + options.maxStaleMs,
    };
    this.memory.set(key, entry);
    const storage = this.environment.cacheStorage;
    try {
      await storage.write(key, JSON.stringify(entry));
      // Emptied while writing: the entry belongs to the previous user.
      if (startedIn !== generation) await storage.remove(key);
    } catch (error) {
      logStorageFailure(error);
    }
  }

  /** Removes, once per run, the stored replies too old to answer anything. */
  private sweepOnce(): void {
    const { cacheStorage: storage, now } = this.environment;
    if (sweptStorages.has(storage)) return;
    sweptStorages.add(storage);
    const sweep = async () => {
      for (const key of await storage.keys()) {
        const text = await storage.read(key);
        const entry = text === undefined ? null : parseStoredReply(text);
        if (!entry || now() >= entry.staleUntil) await storage.remove(key);
      }
    };
    sweep().catch(logStorageFailure);
  }
}

/** Empties the whole response cache, so that the next user is never served this user's replies. */
export async function clearResponseCache(): Promise<void> {
  generation += 1;
  await dioEnvironment().cacheStorage.clear();
}
