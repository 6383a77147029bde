import { redact } from './redact';

/**
 * The one way to the console. Context objects are redacted at any depth before printing,
 * so a token or password handed in by mistake never shows.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (line: string, level: LogLevel) => void;

const consoleSink: LogSink = (line, level) => {
  if (level === 'debug' && !isDevelopmentBuild()) return;
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
};

// Test runs capture lines with `setLogSink`; whatever is not captured stays off their output.
const quietSink: LogSink = () => undefined;

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__;
}

function isTestRun(): boolean {
  return typeof process !== 'undefined' && process.env.NODE_ENV === 'test';
}

let sink: LogSink = isTestRun() ? quietSink : consoleSink;

function describe(context: unknown): string {
  try {
    return typeof context === 'string' ? context : JSON.stringify(redact(context));
  } catch {
    return String(context);
  }
}

function format(message: string, context?: unknown): string {
  return context === undefined ? message : `${message} ${describe(context)}`;
}

/** "Name: message", then the stack's frames (its first line repeats the message). */
function describeError(error: Error): string {
  const head = `${error.name}: ${error.message}`;
  const frames = error.stack?.split('\n').filter((line) => /^\s+at |@/.test(line)) ?? [];
  return frames.length > 0 ? `${head}\n${frames.join('\n')}` : head;
}

export const logger = {
  /** Writes one line exactly as given. */
  line(text: string): void {
    sink(text, 'info');
  },
  /** Printed in development builds only. */
  debug(message: string, context?: unknown): void {
    sink(format(message, context), 'debug');
  },
  info(message: string, context?: unknown): void {
    sink(format(message, context), 'info');
  },
  warn(message: string, context?: unknown): void {
    sink(format(message, context), 'warn');
  },
  /** The error's name, message and stack, then the context, redacted. */
  error(message: string, error?: unknown, context?: unknown): void {
    const detail = error instanceof Error ? describeError(error) : describeOptional(error);
    const line = [message, detail, describeOptional(context)].filter(Boolean).join(' ');
    sink(line, 'error');
  },
};

function describeOptional(value: unknown): string {
  return value === undefined ? '' : describe(value);
}

/**
 * The `.catch` of a promise that nothing awaits: logs what failed, in the caller's words.
 * `promise.catch(logFailure('the categories were not stored'))`.
 */
export function logFailure(what: string, context?: unknown): (error: unknown) => void {
  return (error) => logger.error(what, error, context);
}

/** Replaces the sink (tests capture lines with it); returns a function that restores the old one. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
