import type { Locator } from 'playwright-core';

export type Span = { left: number; right: number };

/** Darker than this on the 0 to 255 scale of each colour counts as drawn on the field's white. */
const inkLevel = 160;
/** The band read across the middle of the box, below a label that floats over the top border. */
const bandHeight = 12;

/**
 * Where the text in a box is drawn, as the box's own span and the span of its drawn columns, both
 * from the page's left. Read from the pixels, so it is the side the reader sees, whatever the
 * styles say.
 */
export async function inkSpan(locator: Locator): Promise<{ box: Span; ink: Span | null }> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('the box to read is not on the page');
  const page = locator.page();
  const shot = await page.screenshot({
    clip: {
      x: box.x,
      y: box.y + (box.height - bandHeight) / 2,
      width: box.width,
      height: bandHeight,
    },
    caret: 'hide',
  });
  // Written without async functions or destructuring: the test build would rewrite those into
  // helpers that the page does not have.
  const columns = await page.evaluate(
    (args: { base64: string; level: number }) => {
      const bytes = Uint8Array.from(atob(args.base64), (char) => char.charCodeAt(0));
      return createImageBitmap(new Blob([bytes], { type: 'image/png' })).then((bitmap) => {
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas to read the shot');
        context.drawImage(bitmap, 0, 0);
        const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
        const inked: number[] = [];
        for (let x = 0; x < image.width; x += 1) {
          for (let y = 0; y < image.height; y += 1) {
            const at = (y * image.width + x) * 4;
            const data = image.data;
            if (Math.max(data[at]!, data[at + 1]!, data[at + 2]!) < args.level) {
              inked.push(x);
              break;
            }
          }
        }
        return inked.length === 0 ? null : { first: inked[0]!, last: inked[inked.length - 1]! };
      });
    },
    { base64: shot.toString('base64'), level: inkLevel },
  );
  return {
    box: { left: box.x, right: box.x + box.width },
    ink: columns && { left: box.x + columns.first, right: box.x + columns.last + 1 },
  };
}

/** How far the drawn text stands from each inner edge of its box, and the box's width. */
export async function inkGaps(
  locator: Locator,
): Promise<{ right: number; left: number; width: number }> {
  const { box, ink } = await inkSpan(locator);
  if (!ink) throw new Error('no text is drawn in the box');
  return { right: box.right - ink.right, left: ink.left - box.left, width: box.right - box.left };
}

/** Room between a box's inner edge and its drawn text: the glyphs' own side bearing. */
export const inkEdgeSlack = 4;
