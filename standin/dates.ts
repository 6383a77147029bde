/** The server keeps times in UTC and shows them in Riyadh time (UTC+3, no daylight saving). */
const riyadhOffsetMs = 3 * 60 * 60 * 1000;

/**
 * Shifts the instant by the offset and then reads it with the UTC getters, so the host's own time
 * zone plays no part: 2024-05-12T22:30:00Z gives 2024, 05, 13, 01, 30.
 */
function parts(iso: string): string[] {
  const local = new Date(Date.parse(iso) + riyadhOffsetMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [
    String(local.getUTCFullYear()),
    pad(local.getUTCMonth() + 1),
    pad(local.getUTCDate()),
    pad(local.getUTCHours()),
    pad(local.getUTCMinutes()),
  ];
}

/** "2024/05/12" */
export function dayText(iso: string): string {
  const [y, m, d] = parts(iso);
  return `${y}/${m}/${d}`;
}

/** "2024/05/12 14:30" */
export function minuteText(iso: string): string {
  const [y, m, d, hh, mm] = parts(iso);
  return `${y}/${m}/${d} ${hh}:${mm}`;
}

/**
 * Counts back in fixed 24-hour days and returns UTC ISO text: 100 days and 2 hours are 2402 hours.
 */
export function daysBefore(now: Date, days: number, hours = 0): string {
  return new Date(now.getTime() - days * 86_400_000 - hours * 3_600_000).toISOString();
}

export function minutesAfter(iso: string, minutes: number): string {
  return new Date(Date.parse(iso) + minutes * 60_000).toISOString();
}
