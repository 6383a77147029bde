import { PushEmitter } from './pushEmitter';

/**
 * The browser build has no push service: messages come only from within the page, through
 * `webPush`, so that every road of a message can be walked in the browser.
 */
export const webPush = new PushEmitter('data');

export function pushService(): PushEmitter {
  return webPush;
}
