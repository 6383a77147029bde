import type { PageMap } from './pageTypes';

let installed: PageMap | null = null;

/**
 * Installs the page of each screen kind, so that the route table reaches the screens without
 * importing them; returns a function that takes them away again.
 */
export function installPages(pages: PageMap): () => void {
  installed = pages;
  return () => {
    if (installed === pages) installed = null;
  };
}

export function installedPages(): PageMap {
  if (!installed)
    throw new Error('no pages are installed: main installs them before the first page');
  return installed;
}

let entryWarmup: (() => void) | null = null;

/** What to load ahead while the entry page shows: the code of the pages that follow it. */
export function installEntryWarmup(warm: () => void): () => void {
  entryWarmup = warm;
  return () => {
    if (entryWarmup === warm) entryWarmup = null;
  };
}

export function warmPagesAfterEntry(): void {
  entryWarmup?.();
}
