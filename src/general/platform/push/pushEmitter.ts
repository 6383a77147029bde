import type { PushListeners, PushPartKey, PushService } from './types';

/**
 * A push service within the process, for platforms without one and for tests: whoever holds it
 * delivers the messages. Like the real service it adds listeners; it never replaces them.
 */
export class PushEmitter implements PushService {
  private readonly listeners = new Set<PushListeners>();
  token: string | null = null;

  constructor(public partKey: PushPartKey) {}

  listen(listeners: PushListeners): () => void {
    this.listeners.add(listeners);
    return () => {
      this.listeners.delete(listeners);
    };
  }

  async deviceToken(): Promise<string | null> {
    return this.token;
  }

  receiveInForeground(message: unknown): void {
    for (const listeners of [...this.listeners]) listeners.onForegroundMessage(message);
  }

  resumeFrom(message: unknown): void {
    for (const listeners of [...this.listeners]) listeners.onOpenedFromMessage(message);
  }

  launchFrom(message: unknown): void {
    for (const listeners of [...this.listeners]) listeners.onLaunchedFromMessage(message);
  }
}
