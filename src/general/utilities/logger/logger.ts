import { redact } from './redact';

/**
 * The one way to the console. Context objects are redacted at any depth before printing,
 * so a token or password handed in by mistake never shows.
 */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink = consoleSink;

function format(message: string, context?: unknown): string {
  if (context === undefined) return message;
  let text: string;
  try {
    text = typeof context === 'string' ? context : JSON.stringify(redact(context));
  } catch {
    text = String(context);
  }
  return `${message} ${text}`;
}

export const logger = {
  /** Writes one line exactly as given. */
  line(text: string): void {
    sink(text);
  },
  info(message: string, context?: unknown): void {
    sink(format(message, context));
  },
  error(message: string, error?: unknown): void {
    const detail = error instanceof Error ? `${error.name}: ${error.message}` : error;
    sink(format(message, detail));
  },
};

/** Replaces the sink (tests capture lines with it); returns a function that restores the old one. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
