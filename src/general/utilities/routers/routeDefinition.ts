/** A class whose instances are one route's argument record. */
export type RecordClass<Record> = abstract new (...args: never[]) => Record;

/** What a route takes: nothing, a record it cannot open without, or a record with a default. */
export type ArgumentRule<Record> =
  | { readonly kind: 'none' }
  | { readonly kind: 'required'; readonly record: RecordClass<Record> }
  | { readonly kind: 'optional'; readonly record: RecordClass<Record>; absent(): Record };

export interface RouteDefinition<
  Path extends string = string,
  Screen extends string = string,
  Record = unknown,
> {
  readonly path: Path;
  readonly screen: Screen;
  readonly args: ArgumentRule<Record>;
}

export const noArguments: ArgumentRule<undefined> = { kind: 'none' };

export function requires<Record>(record: RecordClass<Record>): ArgumentRule<Record> {
  return { kind: 'required', record };
}

export function optionally<Record>(
  record: RecordClass<Record>,
  absent: () => Record,
): ArgumentRule<Record> {
  return { kind: 'optional', record, absent };
}

export function route<Path extends string, Screen extends string, Record>(
  path: Path,
  screen: Screen,
  args: ArgumentRule<Record>,
): RouteDefinition<Path, Screen, Record> {
  return { path, screen, args };
}
