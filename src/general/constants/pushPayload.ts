import { AdsModel } from '#/customer/models/AdsModel';
import type { PushPartKey } from '#/general/platform/push/types';
import { isJsonObject, type JsonMap } from '#/general/utilities/json_mapper/JsonValue';
import { fromJsonValue } from '#/general/utilities/json_mapper/mapper';

const wholeNumberText = /^[+-]?[0-9]+$/;

/** The part of a message that holds its fields, or nothing when the message has none. */
export function messagePart(message: unknown, key: PushPartKey): JsonMap | null {
  if (!isJsonObject(message)) return null;
  const part = message[key];
  return isJsonObject(part) ? part : null;
}

/** The message's "type": a whole number written as text, or nothing for anything else. */
export function pushType(part: JsonMap): number | null {
  const type = part['type'];
  if (typeof type !== 'string' || !wholeNumberText.test(type)) return null;
  const value = Number(type);
  return Number.isSafeInteger(value) ? value : null;
}

export const signOutType = -1;

export type TapAction = 'openAd' | 'openHome' | 'nothing';

/** Types 1 to 4 open the message's ad, higher types the home page, the rest nothing. */
export function tapActionOf(type: number | null): TapAction {
  if (type === null || type < 1) return 'nothing';
  return type <= 4 ? 'openAd' : 'openHome';
}

/**
 * The ad of the message's "ads_info" (its JSON text, or the object itself), or nothing when it
 * has none. Content that is not an ad fails with a `MappingError`.
 */
export function pushAd(part: JsonMap): AdsModel | null {
  return fromJsonValue(AdsModel, part['ads_info'] ?? null);
}

/** A field of the part as the text of a notification; a missing one is empty. */
export function partText(part: JsonMap | null, key: string): string {
  const value = part?.[key];
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
