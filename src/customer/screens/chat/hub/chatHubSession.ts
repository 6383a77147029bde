import { logFailure, logger } from '#/general/utilities/logger/logger';

import type { ChatHub } from './ChatHub';

export interface ChatHubHandlers {
  onClose(error?: Error): void;
  onReceiveMessage(...args: unknown[]): void;
  onConnected(...args: unknown[]): void;
}

/**
 * Starts the connection and waits for the start. Then, unless the chat has been left meanwhile,
 * registers the handlers (the close, "receiveMessage", "connected", in this order) and sends
 * "Connect" with the own id without waiting for it. Answers whether the connection is in use.
 */
export async function openChatHub(
  hub: ChatHub,
  ownId: string,
  handlers: ChatHubHandlers,
  stillWanted: () => boolean,
): Promise<boolean> {
  try {
    await hub.start();
  } catch (error) {
    logger.warn('the chat hub did not connect', error instanceof Error ? error.message : error);
    return false;
  }
  if (!stillWanted()) return false;
  hub.onClose((error) => handlers.onClose(error));
  hub.on('receiveMessage', (...args) => handlers.onReceiveMessage(...args));
  hub.on('connected', (...args) => handlers.onConnected(...args));
  hub.invoke('Connect', ownId).catch(logFailure('the chat hub did not take "Connect"'));
  return true;
}

/**
 * Sends "DisConnect" with the own id and, once it has completed or failed, stops the
 * connection, also one still starting. The chat does not wait for it; the promise is for tests.
 */
export function leaveChatHub(hub: ChatHub, ownId: string): Promise<void> {
  return hub
    .invoke('DisConnect', ownId)
    .catch((error: unknown) => {
      logger.debug('"DisConnect" did not complete', error instanceof Error ? error.message : error);
    })
    .then(() => hub.stop())
    .catch(logFailure('the chat connection did not stop'));
}
