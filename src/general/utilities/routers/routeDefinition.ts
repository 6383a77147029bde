/** A class whose instances are one route's argument record. */
export type RecordClass<Record> = abstract new (...args: never[]) => Record;

export interface NoArguments {
  readonly kind: 'none';
}
export interface RequiredArguments<Record> {
  readonly kind: 'required';
  readonly record: RecordClass<Record>;
}
export interface OptionalArguments<Record> {
  readonly kind: 'optional';
  readonly record: RecordClass<Record>;
  absent(): Record;
}

/** What a route takes: nothing, a record it cannot open without, or a record with a default. */
export type ArgumentRule<Record> =
  NoArguments | RequiredArguments<Record> | OptionalArguments<Record>;

export interface RouteDefinition<
  Path extends string = string,
  Screen extends string = string,
  Rule extends ArgumentRule<unknown> = ArgumentRule<unknown>,
> {
  readonly path: Path;
  readonly screen: Screen;
  readonly args: Rule;
}

/** The record a page is built from, as its rule gives it (`undefined` for no record). */
export type RecordOfRule<Rule> =
  Rule extends RequiredArguments<infer Record>
    ? Record
    : Rule extends OptionalArguments<infer Record>
      ? Record
      : undefined;

/** The arguments after the path of a push: none, the record, or the record if wanted. */
export type PushArgumentsOfRule<Rule> =
  Rule extends RequiredArguments<infer Record>
    ? [args: Record]
    : Rule extends OptionalArguments<infer Record>
      ? [args?: Record]
      : [];

export const noArguments: NoArguments = { kind: 'none' };

export function requires<Record>(record: RecordClass<Record>): RequiredArguments<Record> {
  return { kind: 'required', record };
}

export function optionally<Record>(
  record: RecordClass<Record>,
  absent: () => Record,
): OptionalArguments<Record> {
  return { kind: 'optional', record, absent };
}

export function route<
  Path extends string,
  Screen extends string,
  Rule extends ArgumentRule<unknown>,
>(path: Path, screen: Screen, args: Rule): RouteDefinition<Path, Screen, Rule> {
  return { path, screen, args };
}
