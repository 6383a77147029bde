import type { ReactElement } from 'react';

import type { AppRoute } from './RouterImports.gr';
import type { RecordOfRule } from './routeDefinition';

/** What a page is built from: its route's path and the record it was opened with. */
export interface RouteData<Record> {
  readonly path: string;
  readonly args: Record;
}

export type PageFactory<Record> = (data: RouteData<Record>) => ReactElement;

/** One page factory per screen kind, each given the record of that screen's route. */
export type PageMap = {
  [Route in AppRoute as Route['screen']]: PageFactory<RecordOfRule<Route['args']>>;
};
