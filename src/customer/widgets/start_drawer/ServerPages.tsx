/*
 * Turns the server's groups of pages into drawer rows and hands the tapped page to onOpen, leaving
 * the navigation to the caller.
 */
import { Fragment } from 'react';

import type { PageModel } from '#/general/models/PageModel';
import type { TabModel } from '#/general/models/TabModel';

import { DrawerDivider, DrawerItem } from './DrawerItem';

function shownPages(tab: TabModel): PageModel[] {
  // Keeps a page only if its flag is exactly true: null pages and pages without the flag drop out,
  // and a group without a list counts as empty.
  return (tab.pages ?? []).filter((page): page is PageModel => page?.showInApp === true);
}

/** The server's pages, group by group; every group ends with a divider, even one left empty. */
export function ServerPages({
  listPage,
  onOpen,
}: {
  listPage: readonly TabModel[];
  onOpen: (page: PageModel) => void;
}) {
  // The index in the key keeps groups apart when their place is missing or repeated.
  return listPage.map((tab, group) => (
    <Fragment key={`${group}:${tab.place ?? ''}`}>
      {shownPages(tab).map((page, index) => (
        <DrawerItem
          key={`${page.id ?? ''}:${index}`}
          title={page.name ?? ''}
          iconData="show-chart"
          onTap={() => onOpen(page)}
        />
      ))}
      <DrawerDivider />
    </Fragment>
  ));
}
