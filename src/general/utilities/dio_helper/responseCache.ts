import { logFailure, logger } from '#/general/utilities/logger/logger';

import { cacheAccountOf, visitorAccount } from './cacheAccount';
import type { CacheStorage } from './cacheStorage';
import { dioEnvironment, type DioEnvironment } from './dioEnvironment';
import { MemoryLayer } from './memoryLayer';
import { decodeReplyMap, type RawReply } from './rawReply';
import { holdsSecret } from './secretReply';
import { parseStoredReply, type StoredReply } from './storedReply';
import { isOutage } from './transferErrors';

/** The cache options of one request. */
export interface CacheOptions {
  /** A stored reply younger than this answers in place of a transfer, unless force refresh is on. */
  maxAgeMs: number;
  /** A stored reply younger than this answers a failed transfer. */
  maxStaleMs: number;
  subKey: string;
  forceRefresh: boolean;
}

/** Where one request's reply is kept: its key, and the account it is the reply to. */
export interface CacheSlot {
  key: string;
  account: string;
}

type CacheEnvironment = Pick<DioEnvironment, 'cacheStorage' | 'sha256Hex' | 'now'>;

const memoryCapacity = 100;

// Raised by every emptying: a reply to a request that began before it is not kept.
let generation = 0;
// Per storage, the accounts whose first read of this run has swept it.
const sweptFor = new WeakMap<CacheStorage, Set<string>>();
// Per storage, the writes under way by key. A read is answered before its reply is on disk; a
// lookup of the key waits for the write, so every later read still finds the reply.
const writingFor = new WeakMap<CacheStorage, Map<string, Promise<void>>>();

function writesOf(storage: CacheStorage): Map<string, Promise<void>> {
  const writes = writingFor.get(storage) ?? new Map<string, Promise<void>>();
  writingFor.set(storage, writes);
  return writes;
}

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

  /**
   * The slot of a request made with the given bearer token. Its key is a digest of the account,
   * the host and path and the sub key, so one account's reply never answers another's request and
   * no request body is kept in the clear.
   */
  async slotOf(url: string, subKey: string, token: string | undefined): Promise<CacheSlot> {
    const { sha256Hex } = this.environment;
    const account = await cacheAccountOf(token, sha256Hex);
    const key = await sha256Hex(`POST\n${account}\n${hostAndPath(url)}\n${subKey}`);
    return { key, account };
  }

  /**
   * Answers a read with what `handle` makes of a reply: from a fresh stored reply when force refresh
   * is off, else from the server, else, when the server cannot be reached or fails on its side,
   * from a stored reply that is not too stale. Only a reply that `handle` accepts is kept; a stored
   * reply that it fails on is dropped.
   */
  async read<T>(
    slot: CacheSlot,
    options: CacheOptions,
    transfer: () => Promise<RawReply>,
    handle: (reply: RawReply) => Promise<T>,
  ): Promise<T> {
    const startedIn = generation;
    this.sweepOnce(slot.account);
    if (!options.forceRefresh) {
      const fresh = await this.lookup(slot, 'freshUntil');
      if (fresh) return this.handleStored(slot, fresh, handle);
    }
    let reply: RawReply;
    try {
      reply = await transfer();
    } catch (error) {
      if (!isOutage(error)) throw error;
      const stale = await this.lookup(slot, 'staleUntil');
      if (!stale) throw error;
      logger.info('a failed transfer was answered from the response cache');
      return this.handleStored(slot, stale, handle);
    }
    const result = await handle(reply);
    if (startedIn === generation) this.store(slot, reply, options, startedIn);
    return result;
  }

  private async handleStored<T>(
    { key }: CacheSlot,
    reply: RawReply,
    handle: (reply: RawReply) => Promise<T>,
  ): Promise<T> {
    try {
      return await handle(reply);
    } catch (error) {
      await this.drop(key);
      throw error;
    }
  }

  private async drop(key: string): Promise<void> {
    this.memory.delete(key);
    await this.environment.cacheStorage.remove(key).catch(logStorageFailure);
  }

  private async lookup(
    { key, account }: CacheSlot,
    limit: 'freshUntil' | 'staleUntil',
  ): Promise<RawReply | null> {
    if (this.memoryGeneration !== generation) {
      this.memory.clear();
      this.memoryGeneration = generation;
    }
    const entry = this.memory.get(key) ?? (await this.readStored(key));
    if (!entry) return null;
    const now = this.environment.now();
    if (now >= entry.staleUntil || entry.account !== account) {
      await this.drop(key);
      return null;
    }
    this.memory.set(key, entry);
    return now < entry[limit] ? { status: entry.status, body: entry.body } : null;
  }

  private async readStored(key: string): Promise<StoredReply | null> {
    try {
      const storage = this.environment.cacheStorage;
      await writesOf(storage).get(key);
      const text = await storage.read(key);
      return text === undefined ? null : parseStoredReply(text);
    } catch (error) {
      logStorageFailure(error);
      return null;
    }
  }

  /** Keeps the reply in memory at once and on disk in the background. */
  private store(
    { key, account }: CacheSlot,
    reply: RawReply,
    options: CacheOptions,
    startedIn: number,
  ): void {
    const decoded = decodeReplyMap(reply.body);
    if (!decoded || holdsSecret(decoded)) return;
    const storedAt = this.environment.now();
    const entry: StoredReply = {
      account,
      status: reply.status,
      body: reply.body,
      storedAt,
      freshUntil: storedAt + options.maxAgeMs,
      staleUntil: storedAt + options.maxStaleMs,
    };
    this.memory.set(key, entry);
    const storage = this.environment.cacheStorage;
    const writes = writesOf(storage);
    const write = (async () => {
      await writes.get(key);
      await storage.write(key, JSON.stringify(entry));
      // Emptied while writing: the entry belongs to the previous user.
      if (startedIn !== generation) await storage.remove(key);
    })().catch(logStorageFailure);
    writes.set(key, write);
    void write.then(() => {
      if (writes.get(key) === write) writes.delete(key);
    });
  }

  /**
   * Removes, at the first read of each account in a run, the stored replies that can no longer
   * answer anything: too old or unreadable ones and, when a user asks, those of any other user
   * (left behind by an emptying that failed or never ran).
   */
  private sweepOnce(account: string): void {
    const { cacheStorage: storage, now } = this.environment;
    const swept = sweptFor.get(storage) ?? new Set<string>();
    sweptFor.set(storage, swept);
    if (swept.has(account)) return;
    swept.add(account);
    const ofAnotherUser = (owner: string) =>
      account !== visitorAccount && owner !== visitorAccount && owner !== account;
    const sweep = async () => {
      for (const key of await storage.keys()) {
        const text = await storage.read(key);
        const entry = text === undefined ? null : parseStoredReply(text);
        if (!entry || now() >= entry.staleUntil || ofAnotherUser(entry.account)) {
          await storage.remove(key);
        }
      }
    };
    sweep().catch(logStorageFailure);
  }
}

/** Resolves once the replies being written to `storage` are on it. */
export async function responseCacheWritten(
  storage: CacheStorage = dioEnvironment().cacheStorage,
): Promise<void> {
  await Promise.all(writesOf(storage).values());
}

/**
 * Empties the whole response cache, at sign-in and at sign-out. Should the storage fail, what is
 * left still answers only its own account, and the next user's first read removes it.
 */
export async function clearResponseCache(): Promise<void> {
  generation += 1;
  const storage = dioEnvironment().cacheStorage;
  // A write under way would land after the emptying, or break it.
  await responseCacheWritten(storage);
  await storage.clear();
}
