import type { FormPart } from './api/form';

export interface RecordedRequest {
  method: string;
  path: string;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string | string[] | undefined>;
  /** Text and file parts in the order they were sent. */
  parts: FormPart[];
  at: Date;
}

const kept = 2000;

/** What the API server received, for tests to check exactly what the client sent. */
export class RequestRecorder {
  private readonly requests: RecordedRequest[] = [];

  add(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > kept) this.requests.shift();
  }

  all(): readonly RecordedRequest[] {
    return this.requests;
  }

  /** The requests to one path ("/api/v1/login", or just "login"). */
  forPath(path: string): RecordedRequest[] {
    const full = path.startsWith('/') ? path : `/api/v1/${path}`;
    return this.requests.filter((request) => request.path === full);
  }

  last(path?: string): RecordedRequest | undefined {
    const list = path === undefined ? this.requests : this.forPath(path);
    return list[list.length - 1];
  }

  /** The text fields of a recorded request as name and value pairs, in order. */
  static fields(request: RecordedRequest): [string, string][] {
    return request.parts.flatMap((part) =>
      part.kind === 'field' ? [[part.name, part.value] as [string, string]] : [],
    );
  }

  clear(): void {
    this.requests.length = 0;
  }
}
