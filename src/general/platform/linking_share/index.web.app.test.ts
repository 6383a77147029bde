/**
 * @jest-environment jsdom
 */
import { linkOpener, shareSheet } from './index.web';

type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

/**
 * Defines both properties on each call, so a capability left out of the value reads as undefined
 * and hides what an earlier test gave. They stay configurable because a second definition would
 * otherwise throw.
 */
function giveNavigator(value: ShareNavigator): void {
  Object.defineProperty(window.navigator, 'share', { value: value.share, configurable: true });
  Object.defineProperty(window.navigator, 'clipboard', {
    value: value.clipboard,
    configurable: true,
  });
}

describe('links in the browser', () => {
  it('opens a web page in a new tab that cannot reach back into this one', async () => {
    // The spy takes the place of window.open, so no real window is needed, and null suffices
    // because the code ignores the return value.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await linkOpener.openURL('https://example.com/a');
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });

  // The scheme at the start of the string decides: http, https and tel answer true, so the last
  // two rows answer false.
  it.each([
    ['https://example.com', true],
    ['tel:+966500000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('can open %p: %p', async (url, expected) => {
    await expect(linkOpener.canOpenURL(url)).resolves.toBe(expected);
  });
});

describe('sharing in the browser', () => {
  it('treats a dismissed share sheet as done, and lets other failures through', async () => {
    const dismissed = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    giveNavigator({ share: jest.fn().mockRejectedValueOnce(dismissed) });
    await expect(shareSheet.shareText('x')).resolves.toBeUndefined();

    // The error's name separates the two cases: AbortError resolves, while this one is rethrown as
    // the same object.
    const refused = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
    giveNavigator({ share: jest.fn().mockRejectedValueOnce(refused) });
    await expect(shareSheet.shareText('x')).rejects.toBe(refused);
  });

  it('copies the text where the browser has no share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    // With share undefined, the text takes the clipboard path.
    giveNavigator({ clipboard: { writeText } });
    await shareSheet.shareText('https://example.com/ad/5');
    expect(writeText).toHaveBeenCalledWith('https://example.com/ad/5');
  });
});
