/*
 * Feeds every mapping table with generated JSON, shaped like its record or quite arbitrary, and
 * checks that reading either gives a record or raises a `MappingError`. The generators follow the
 * tables themselves, choosing values by each field's kind and going down into nested records and
 * lists. Records that were read are written and read again to show that the written form is
 * stable, and replies are also sent through JSON text to show that decoding changes nothing.
 */
import * as fc from 'fast-check';

import { initializeJsonMapper, mappingTables } from '#/main.mapper.g';

import { decodeJson } from './decodeJson';
import type { MappingTable } from './fieldTable';
import { dateTime, flag, text, wholeNumber, type FieldKind } from './kinds';
import type { JsonMap } from './JsonValue';
import { MappingError } from './MappingError';
import { readRecord, writeRecord } from './mapper';

beforeAll(initializeJsonMapper);

const anyJson = fc.jsonValue({ maxDepth: 3 });
/**
 * Counts nested records, not lists, which pass their depth on unchanged. At depth 2 a record or
 * list field becomes null, which ends records that contain their own kind.
 */
const maxNesting = 2;

function tableOf(kind: FieldKind<unknown>): MappingTable {
  const table = mappingTables.find((entry) => entry.record === kind.record);
  if (!table) throw new Error(`no table for ${kind.record?.name}`);
  return table;
}

/** Values that fit a kind as a reply may hold them, JSON text of records and lists included. */
function fitting(kind: FieldKind<unknown>, depth: number): fc.Arbitrary<unknown> {
  // Kinds are told apart by identity, as the scalar ones are shared constants; what is left is a
  // list if it has an `element`, otherwise a record.
  if (kind === wholeNumber) return fc.oneof(fc.maxSafeInteger(), fc.maxSafeInteger().map(String));
  if (kind === text) return fc.string();
  if (kind === flag) return fc.boolean();
  if (kind === dateTime) {
    return fc.date({ noInvalidDate: true, min: new Date(0) }).map((at) => at.toISOString());
  }
  if (depth >= maxNesting) return fc.constant(null);
  const value = kind.element
    ? fc.array(fc.option(fitting(kind.element, depth), { nil: null }), { maxLength: 3 })
    : shapedLike(tableOf(kind), depth + 1);
  // Three times in four the structure itself is used, otherwise its JSON text, which record and
  // list kinds also read.
  return fc.oneof(
    { weight: 3, arbitrary: value },
    value.map((item) => JSON.stringify(item)),
  );
}

/** A map holding some of a table's keys: mostly fitting values, sometimes null or any JSON. */
function shapedLike(table: MappingTable, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const entries = table.fields.map((field) =>
    fc
      .option(
        fc.oneof(
          { weight: 6, arbitrary: fitting(field.kind, depth) },
          { weight: 1, arbitrary: fc.constant(null) },
          { weight: 1, arbitrary: anyJson },
        ),
        { nil: undefined, freq: 4 },
      )
      .map((value) => [field.key, value] as const),
  );
  // `undefined` stands for a missing key and is dropped here, while null stays as a value.
  return fc
    .tuple(...entries)
    .map((pairs) => Object.fromEntries(pairs.filter(([, value]) => value !== undefined)));
}

// The tables are listed while tests are being collected, before `beforeAll` runs.
describe.each(mappingTables.map((table) => [table.name, table] as const))('%s', (_, table) => {
  const outcomeOf = (json: unknown): { record: object } | { error: unknown } => {
    try {
      return { record: readRecord(table.record, json) };
    } catch (error) {
      return { error };
    }
  };

  it('reads a whole record or raises its own error, for any JSON at all', () => {
    fc.assert(
      fc.property(fc.oneof(shapedLike(table), anyJson), (json) => {
        const outcome = outcomeOf(json);
        if ('error' in outcome) {
          expect(outcome.error).toBeInstanceOf(MappingError);
          return;
        }
        expect(outcome.record).toBeInstanceOf(table.record);
        const written = writeRecord(outcome.record);
        // Compares the two written forms and not the input, which may spell a value differently: a
        // whole number given as "12" is written as 12.
        expect(writeRecord(readRecord(table.record, written))).toStrictEqual(written);
      }),
      { numRuns: 200 },
    );
  });

  it('reads a decoded reply as the map it was written from', () => {
    fc.assert(
      fc.property(shapedLike(table), (json) => {
        const direct = outcomeOf(json);
        const decoded = outcomeOf(decodeJson(JSON.stringify(json)) as JsonMap);
        // After a failure only the error's class is compared, since the wording can differ. For a
        // whole number, 1e21 given directly is out of range, but decoded from 1e+21 it is refused
        // for its spelling.
        if ('record' in direct) expect(decoded).toStrictEqual(direct);
        else expect('error' in decoded && decoded.error).toBeInstanceOf(MappingError);
      }),
      { numRuns: 60 },
    );
  });
});
