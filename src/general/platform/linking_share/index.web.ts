import type { LinkOpener, ShareSheet } from './types';

const webPage = /^https?:/i;
const handedToTheSystem = /^tel:/i;

/** Web pages open in a new tab; a "tel:" link goes to whatever the system dials with. */
export const linkOpener: LinkOpener = {
  async canOpenURL(url) {
    return webPage.test(url) || handedToTheSystem.test(url);
  },
  async openURL(url) {
    if (webPage.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
};

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet where it has one; elsewhere the text is copied to the clipboard. */
export const shareSheet: ShareSheet = {
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
      return;
    }
    if (!navigator.clipboard) throw new Error('This browser can neither share nor copy text');
    await navigator.clipboard.writeText(text);
  },
};
