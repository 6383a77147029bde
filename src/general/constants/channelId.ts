const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A moment (microseconds since the epoch) as local date and time: "2024-01-05 09:03:07.123",
 * followed by three digits of microseconds when these are not zero.
 */
export function channelIdAt(epochMicros: number): string {
  const millis = Math.floor(epochMicros / 1000);
  const micros = epochMicros - millis * 1000;
  const at = new Date(millis);
  const date = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1, 2)}-${pad(at.getDate(), 2)}`;
  const time = `${pad(at.getHours(), 2)}:${pad(at.getMinutes(), 2)}:${pad(at.getSeconds(), 2)}`;
  const text = `${date} ${time}.${pad(at.getMilliseconds(), 3)}`;
  return micros === 0 ? text : `${text}${pad(micros, 3)}`;
}

let lastMicros = 0;

/**
 * The channel id of a new message: the time now. The clock gives milliseconds only, so a message
 * within the same millisecond as the one before is placed one microsecond after it; every message
 * keeps a channel of its own.
 */
export function nextChannelId(nowMs: number = Date.now()): string {
  lastMicros = Math.max(nowMs * 1000, lastMicros + 1);
  return channelIdAt(lastMicros);
}
