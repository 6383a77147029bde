import type { Db } from '../db/schema';
import type { FileStore } from '../files';
import type { SessionEnds } from '../sessionEnds';
import type { StandinSettings } from '../settings';
import type { CodeOutbox } from './codes';
import type { FormFields, UploadedImage } from './fields';
import type { GuessLimits } from './guessLimits';
import type { UserRow } from './users';

/** What every handler may use beside its request. */
export interface Services {
  db: Db;
  files: FileStore;
  settings: StandinSettings;
  codes: CodeOutbox;
  limits: GuessLimits;
  sessionEnds: SessionEnds;
  now: () => Date;
  /** The API server's own address, the base of every file address in a reply. */
  baseUrl: () => string;
}

export interface RequestContext extends Services {
  form: FormFields;
  viewer: UserRow | null;
  /** The bearer token of the request when it names a live session. */
  token: string | null;
  /** Stores an uploaded image under a generated name; removed again if the request fails. */
  saveImage(image: UploadedImage): string;
  /** Removes a stored file once the request's changes are committed. */
  discardFile(stored: string | null): void;
  /** Runs an action once the request's changes are committed. */
  afterCommit(action: () => void): void;
  /** A write that stands even when the request is refused or fails, such as a wrong try at a code. */
  keepOnRefusal(write: () => void): void;
  nowIso(): string;
}

export interface UserContext extends RequestContext {
  viewer: UserRow;
  token: string;
}

/** The accepted reply of a handler: the message and the payload keys beside "key" and "msg". */
export interface Answer {
  msg: string;
  payload?: Record<string, unknown>;
}
