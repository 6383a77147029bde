/*
 * Checks how date-time texts are read, written and compared. Tables pass texts through parse and
 * compare the written form, which shows both the time and whether it is UTC. Local time depends on
 * the device's zone, so the last group runs a script in child Node processes, each with its own
 * TZ, and checks the JSON they print.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { DateTimeValue } from './DateTimeValue';

describe('reading ISO 8601 text', () => {
  // An offset is subtracted to reach UTC: 01:00 at -0230 becomes 03:30. Fractions are cut or
  // padded to three digits, never rounded, so .0429999 gives 042 and ,5 gives 500.
  it.each([
    ['2024-03-05T14:07:09.042Z', '2024-03-05 14:07:09.042Z'],
    ['2024-03-05T14:07:09Z', '2024-03-05 14:07:09.000Z'],
    ['2024-03-05 14:07:09.0429999z', '2024-03-05 14:07:09.042Z'],
    ['2024-03-05T14:07:09,5Z', '2024-03-05 14:07:09.500Z'],
    ['2024-03-05T14:07:09+03:00', '2024-03-05 11:07:09.000Z'],
    ['2024-03-05T01:00:00-0230', '2024-03-05 03:30:00.000Z'],
    ['2024-03-05T23:30+01', '2024-03-05 22:30:00.000Z'],
    ['2024-01-01T00:30:00+01:00', '2023-12-31 23:30:00.000Z'],
    ['0099-06-01T00:00:00Z', '0099-06-01 00:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29 00:00:00.000Z'],
  ])('%s with a zone is UTC: %s', (text, written) => {
    const value = DateTimeValue.parse(text);
    expect(value?.isUtc).toBe(true);
    expect(String(value)).toBe(written);
  });

  // The zone offset applied in reading is undone in writing, so the expected texts hold without
  // naming a zone.
  it.each([
    ['2024-03-05T14:07:09.042', '2024-03-05 14:07:09.042'],
    ['2024-03-05 14:07', '2024-03-05 14:07:00.000'],
    ['2024-03-05', '2024-03-05 00:00:00.000'],
  ])('%s without a zone is local time: %s', (text, written) => {
    const value = DateTimeValue.parse(text);
    expect(value?.isUtc).toBe(false);
    expect(String(value)).toBe(written);
  });

  // The texts up to the one with a leading blank fail the pattern, as do the Arabic-Indic digits,
  // since \d takes ASCII digits only. The others have the right form but a part out of range,
  // which Date would roll over: 2023-02-29 would become 1 March.
  it.each([
    '',
    'yesterday',
    '2024-3-5',
    '24-03-05',
    '2024-03-05T',
    '2024-03-05T14:07:09.Z',
    '2024-03-05T14:07:09 +03:00x',
    ' 2024-03-05',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00:00',
    '2024-03-05T12:60:00',
    '2024-03-05T12:00:60',
    '2024-03-05T12:00:00+24:00',
    '٢٠٢٤-٠٣-٠٥',
  ])('refuses %j', (text) => {
    expect(DateTimeValue.parse(text)).toBeNull();
  });
});

it('tells local from UTC when comparing', () => {
  const utc = DateTimeValue.fromMillisecondsSinceEpoch(0, { isUtc: true });
  expect(utc.equals(DateTimeValue.parse('1970-01-01T00:00:00Z'))).toBe(true);
  expect(utc.equals(DateTimeValue.fromMillisecondsSinceEpoch(0, { isUtc: false }))).toBe(false);
});

describe('local time follows the zone of the device', () => {
  const tsx = require.resolve('tsx/cli');
  // An absolute path, quoted by JSON.stringify below so that backslashes in it survive as a string
  // literal.
  const source = path.join(__dirname, 'DateTimeValue.ts');
  const script = `
    import { DateTimeValue } from ${JSON.stringify(source)};
    const texts = [
      '2024-03-05T14:07:09.042',
      '2024-03-05T14:07:09.042Z',
      '2024-07-01T12:00:00+02:00',
      '2024-07-01T12:00:00',
    ];
    const read = texts.map((text) => DateTimeValue.parse(text));
    process.stdout.write(JSON.stringify({
      written: read.map(String),
      epoch: read.map((value) => value?.millisecondsSinceEpoch),
      local: String(DateTimeValue.fromMillisecondsSinceEpoch(0, { isUtc: false })),
    }));
  `;
  // TZ comes after the spread, so it overrides an inherited value.
  const runIn = (zone: string) =>
    JSON.parse(
      execFileSync(process.execPath, [tsx, '--eval', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      }),
    ) as { written: string[]; epoch: number[]; local: string };

  const hour = 3600_000;
  // Offsets are local time minus UTC. New York has two because the March 5 text falls in standard
  // time and the July one in daylight time.
  it.each([
    ['UTC', 0, 0, '1970-01-01 00:00:00.000'],
    ['Asia/Riyadh', 3 * hour, 3 * hour, '1970-01-01 03:00:00.000'],
    ['America/New_York', -5 * hour, -4 * hour, '1969-12-31 19:00:00.000'],
  ])('in %s', (zone, winterOffset, summerOffset, epochAsLocal) => {
    const result = runIn(zone);
    expect(result.written).toEqual([
      '2024-03-05 14:07:09.042',
      '2024-03-05 14:07:09.042Z',
      '2024-07-01 10:00:00.000Z',
      '2024-07-01 12:00:00.000',
    ]);
    // Local 14:07 in Riyadh is 11:07 UTC, so the three-hour offset is taken off; the text with "Z"
    // below gives the same epoch in each zone.
    expect(result.epoch[0]).toBe(Date.UTC(2024, 2, 5, 14, 7, 9, 42) - winterOffset);
    expect(result.epoch[3]).toBe(Date.UTC(2024, 6, 1, 12) - summerOffset);
    expect(result.epoch[1]).toBe(Date.UTC(2024, 2, 5, 14, 7, 9, 42));
    expect(result.local).toBe(epochAsLocal);
  });
});
