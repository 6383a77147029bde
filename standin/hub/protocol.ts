/** The SignalR JSON hub protocol: JSON records, each ended by the record separator. */
export const recordSeparator = '\u001e';

export const messageType = {
  invocation: 1,
  streamItem: 2,
  completion: 3,
  streamInvocation: 4,
  cancelInvocation: 5,
  ping: 6,
  close: 7,
} as const;

export function frame(message: object): string {
  return JSON.stringify(message) + recordSeparator;
}

/** Text that would leave more than the reader holds of a record not yet ended. */
export class RecordTooLong extends Error {}

/** Collects text as it arrives and hands out the complete records in it. */
export class RecordReader {
  private pending = '';

  /** `maxPending`: the most characters held of a record whose separator has not come yet. */
  constructor(private readonly maxPending: number) {}

  push(text: string): string[] {
    const records = (this.pending + text).split(recordSeparator);
    const rest = records.pop() ?? '';
    if (rest.length > this.maxPending) {
      this.pending = '';
      throw new RecordTooLong(`a record of more than ${this.maxPending} characters`);
    }
    this.pending = rest;
    return records.filter((record) => record.length > 0);
  }
}

/** A hub message as the client sent it, narrowed from its JSON. */
export interface ClientMessage {
  type: number;
  invocationId?: string;
  target?: string;
  arguments?: unknown[];
}

export function parseClientMessage(record: string): ClientMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(record);
  } catch {
    return null;
  }
  if (
    typeof value !== 'object' ||
    value === null ||
    typeof (value as { type?: unknown }).type !== 'number'
  )
    return null;
  const message = value as Record<string, unknown>;
  return {
    type: message.type as number,
    invocationId: typeof message.invocationId === 'string' ? message.invocationId : undefined,
    target: typeof message.target === 'string' ? message.target : undefined,
    arguments: Array.isArray(message.arguments) ? message.arguments : undefined,
  };
}
