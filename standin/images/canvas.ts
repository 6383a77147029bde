/**
 * Paints flat shapes into a raw raster of three bytes per pixel (red, green, blue), row by row
 * from the top. The shapes reach the pixels through set, which drops points outside the raster, so
 * a drawing may run over an edge, and later shapes overwrite earlier ones. The colour functions
 * return rounded channels, ready to store as bytes.
 */
export type Rgb = readonly [number, number, number];

/** A tiny RGB raster with the few shapes the seed pictures need. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, colour: Rgb): void {
    // Without this check an x past the right edge would land in the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    this.pixels[at] = colour[0];
    this.pixels[at + 1] = colour[1];
    this.pixels[at + 2] = colour[2];
  }

  verticalGradient(top: Rgb, bottom: Rgb, fromY = 0, toY = this.height): void {
    for (let y = fromY; y < toY; y++) {
      // The last row, toY - 1, gets t = 1; the minimum of 1 keeps a one-row band from dividing by
      // zero.
      const t = (y - fromY) / Math.max(1, toY - fromY - 1);
      const colour = mix(top, bottom, t);
      for (let x = 0; x < this.width; x++) this.set(x, y, colour);
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    for (let yy = Math.max(0, y); yy < Math.min(this.height, y + h); yy++) {
      for (let xx = Math.max(0, x); xx < Math.min(this.width, x + w); xx++)
        this.set(xx, yy, colour);
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): void {
    this.ellipse(cx, cy, radius, radius, colour);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): void {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(x, y, colour);
      }
    }
  }

  /** A triangle with a flat base from (x, baseY) to (x + w, baseY) and its apex above the middle. */
  roof(x: number, baseY: number, w: number, h: number, colour: Rgb): void {
    for (let row = 0; row < h; row++) {
      // Widens from the apex down: with w 140 and h 40, half is 1.75 on the first row and 70 on
      // the last, which is baseY - 1.
      const half = ((row + 1) / h) * (w / 2);
      const y = baseY - h + row;
      this.rect(Math.round(x + w / 2 - half), y, Math.round(half * 2), 1, colour);
    }
  }
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

/** A colour from a hue (0 to 360) at the given lightness (0 to 1), fully saturated at 0.6. */
export function hue(degrees: number, lightness: number): Rgb {
  const s = 0.6;
  const c = (1 - Math.abs(2 * lightness - 1)) * s;
  // The second remainder brings negative degrees into range: -30 becomes 330, so h is 5.5.
  const h = (((degrees % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  // Lifts the channels to the asked lightness: hue(120, 0.5) has c 0.6, x 0 and m 0.2, giving [51,
  // 204, 51].
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
