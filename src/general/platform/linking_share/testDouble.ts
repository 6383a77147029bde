import type { LinkOpener, ShareSheet } from './types';

/** What the launcher double answers and what it was asked; tests set and read it. */
export const linkingDouble = {
  canOpen: (_url: string): boolean => true,
  opened: [] as string[],
  shared: [] as string[],
  shareFailure: null as Error | null,
  reset(): void {
    linkingDouble.canOpen = () => true;
    linkingDouble.opened = [];
    linkingDouble.shared = [];
    linkingDouble.shareFailure = null;
  },
};

/** Test double of the link launcher: records what it opens. */
export const linkOpener: LinkOpener = {
  async canOpenURL(url) {
    return linkingDouble.canOpen(url);
  },
  async openURL(url) {
    linkingDouble.opened.push(url);
  },
};

/** Test double of the share sheet: records the text, or fails as the test set. */
export const shareSheet: ShareSheet = {
  async shareText(text) {
    if (linkingDouble.shareFailure) throw linkingDouble.shareFailure;
    linkingDouble.shared.push(text);
  },
};
