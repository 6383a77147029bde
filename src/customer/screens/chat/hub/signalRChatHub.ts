import {
  HubConnectionBuilder,
  JsonHubProtocol,
  LogLevel,
  type HubConnection,
  type ILogger,
} from '@microsoft/signalr';

import { GlobalState } from '#/general/constants/GlobalState';
import { logger } from '#/general/utilities/logger/logger';

import type { ChatHub, ChatHubBuilder } from './ChatHub';

/** The hub client's own lines go through the application's logger. */
const hubClientLog: ILogger = {
  log(level, message) {
    if (level >= LogLevel.Warning) logger.warn(`chat hub: ${message}`);
    else logger.debug(`chat hub: ${message}`);
  },
};

/**
 * A SignalR connection with the JSON hub protocol. The bearer token of the signed-in user goes
 * with the negotiation and the socket, read at each start; the hub knows the user by it. No
 * automatic reconnection and the client's own time-outs.
 */
export const buildSignalRChatHub: ChatHubBuilder = (url) => {
  const connection: HubConnection = new HubConnectionBuilder()
    .withUrl(url, { accessTokenFactory: () => GlobalState.instance.get('token') ?? '' })
    .withHubProtocol(new JsonHubProtocol())
    .configureLogging(hubClientLog)
    .build();
  const hub: ChatHub = {
    start: () => connection.start(),
    on: (event, handler) => connection.on(event, handler),
    onClose: (handler) => connection.onclose(handler),
    invoke: (method, ...args) => connection.invoke(method, ...args),
    stop: () => connection.stop(),
  };
  return hub;
};
