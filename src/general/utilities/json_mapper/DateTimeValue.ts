/**
 * A point in time that remembers whether it is local or UTC, as its written form differs:
 * "2024-03-05 14:07:09.042" for local time, "2024-03-05 14:07:09.042Z" for UTC.
 * Held to the millisecond.
 */
export class DateTimeValue {
  private constructor(
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static fromMillisecondsSinceEpoch(
    milliseconds: number,
    options: { isUtc: boolean },
  ): DateTimeValue {
    if (!Number.isFinite(milliseconds) || Math.abs(milliseconds) > maxMilliseconds) {
      throw new RangeError(`no date-time at ${milliseconds} ms since the epoch`);
    }
    return new DateTimeValue(Math.trunc(milliseconds), options.isUtc);
  }

  /**
   * Reads an ISO 8601 date-time: a date, optionally a time ("T" or a blank before it) with
   * seconds, a fraction and a zone. Without a zone the time is local; with "Z" or an offset it
   * is UTC. Answers null for a text that is no such date-time, including impossible dates.
   */
  static parse(text: string): DateTimeValue | null {
    const parts = isoDateTime.exec(text)?.groups;
    if (!parts) return null;
    const year = Number(parts.year);
    const month = Number(parts.month);
    const day = Number(parts.day);
    const hour = Number(parts.hour ?? 0);
    const minute = Number(parts.minute ?? 0);
    const second = Number(parts.second ?? 0);
    const millisecond = Number((parts.fraction ?? '').slice(0, 3).padEnd(3, '0'));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;

    const at = new Date(0);
    if (parts.utc === undefined && parts.sign === undefined) {
      at.setFullYear(year, month - 1, day);
      at.setHours(hour, minute, second, millisecond);
      return new DateTimeValue(at.getTime(), false);
    }
    at.setUTCFullYear(year, month - 1, day);
    at.setUTCHours(hour, minute, second, millisecond);
    const offsetHours = Number(parts.offsetHours ?? 0);
    const offsetMinutes = Number(parts.offsetMinutes ?? 0);
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    const offset = (parts.sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    return new DateTimeValue(at.getTime() - offset * 60_000, true);
  }

  /** Same instant and same zone kind. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeValue &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  /** The standard text form: "yyyy-MM-dd HH:mm:ss.mmm", with a trailing "Z" in UTC. */
  toString(): string {
    const instant = new Date(this.millisecondsSinceEpoch);
    const wallClock = this.isUtc
      ? instant
      : new Date(this.millisecondsSinceEpoch - instant.getTimezoneOffset() * 60_000);
    return (
      `${fourDigits(wallClock.getUTCFullYear())}-${two(wallClock.getUTCMonth() + 1)}-` +
      `${two(wallClock.getUTCDate())} ${two(wallClock.getUTCHours())}:` +
      `${two(wallClock.getUTCMinutes())}:${two(wallClock.getUTCSeconds())}.` +
      `${String(wallClock.getUTCMilliseconds()).padStart(3, '0')}${this.isUtc ? 'Z' : ''}`
    );
  }
}

const maxMilliseconds = 8.64e15;

const isoDateTime = new RegExp(
  '^(?<year>\\d{4})-(?<month>\\d{2})-(?<day>\\d{2})' +
    '(?:[T ](?<hour>\\d{2})(?::(?<minute>\\d{2})(?::(?<second>\\d{2})(?:[.,](?<fraction>\\d+))?)?)?' +
    '(?: ?(?:(?<utc>[zZ])|(?<sign>[-+])(?<offsetHours>\\d{2})(?::?(?<offsetMinutes>\\d{2}))?))?)?$',
);

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (monthLengths[month - 1] ?? 0);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** Four digits with the sign in front when negative; more digits only when the year needs them. */
function fourDigits(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}
