import type { ReactElement } from 'react';

import { installPages } from '#/general/utilities/routers/pageRegistry';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import type { PageOpening } from '#/general/utilities/routers/RouterImports.gr';
import { pageMap } from '#/pages';

/**
 * Draws a control under test as the home page, so that it sits in the real route table with the
 * login page below it. Call it in the file after `screenSessionForFile`; open `homeOverLogin`.
 */
export function hostOnHome(content: () => ReactElement): void {
  let remove: () => void = () => undefined;
  beforeEach(() => {
    remove = installPages({ ...pageMap, Home: content });
  });
  afterEach(() => remove());
}

export const homeOverLogin: PageOpening[] = [
  ['/Login'],
  ['/Home', new HomeArguments({ parentCount: 0 })],
];
