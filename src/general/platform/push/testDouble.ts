import { PushEmitter } from './pushEmitter';

/** The push service of tests: the test delivers the messages and sets the token. */
export const pushDouble = new PushEmitter('data');

export function pushService(): PushEmitter {
  return pushDouble;
}
