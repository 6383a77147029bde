/*
 * Draws the pictures for ads, avatars, covers and categories. The arguments alone decide colours
 * and placement, so the same ones give the same raster again. Each builder makes its own canvas,
 * paints the background first and the shapes over it, then passes the pixels to encodePng together
 * with the canvas size, which the raw bytes do not carry. Ads and categories share the department
 * drawings.
 */
import { Canvas, hue, type Rgb } from './canvas';
import { encodePng } from './png';

/** What a seed picture shows: one simple drawing per department. */
export type PictureSubject =
  'car' | 'house' | 'device' | 'furniture' | 'animal' | 'service' | 'job' | 'personal';

const width = 240;
const height = 180;
const white: Rgb = [250, 250, 250];
const dark: Rgb = [40, 40, 48];

/**
 * Coordinates are laid out around cx for the 240 by 180 canvas. The widest drawing, the furniture,
 * reaches 80 pixels to each side, so a shift of 24 still keeps it inside. The order of calls
 * within a case matters, since each shape covers what lies under it.
 */
function drawSubject(canvas: Canvas, subject: PictureSubject, tone: number, shift: number): void {
  const body = hue(tone, 0.45);
  const accent = hue(tone + 40, 0.7);
  const cx = 120 + shift;
  switch (subject) {
    case 'car':
      canvas.rect(cx - 70, 95, 140, 35, body);
      canvas.rect(cx - 40, 70, 80, 30, body);
      canvas.rect(cx - 32, 76, 28, 18, accent);
      canvas.rect(cx + 4, 76, 28, 18, accent);
      canvas.circle(cx - 42, 132, 15, dark);
      canvas.circle(cx + 42, 132, 15, dark);
      break;
    case 'house':
      canvas.rect(cx - 55, 80, 110, 65, body);
      // Fills rows 42 to 81, so it overlaps the top two wall rows and leaves no gap.
      canvas.roof(cx - 70, 82, 140, 40, hue(tone + 180, 0.35));
      canvas.rect(cx - 12, 110, 24, 35, dark);
      canvas.rect(cx - 45, 95, 22, 18, accent);
      canvas.rect(cx + 23, 95, 22, 18, accent);
      break;
    case 'device':
      canvas.rect(cx - 28, 40, 56, 105, dark);
      canvas.rect(cx - 23, 48, 46, 85, accent);
      canvas.circle(cx, 139, 4, white);
      break;
    case 'furniture':
      canvas.rect(cx - 70, 95, 140, 30, body);
      canvas.rect(cx - 70, 70, 140, 28, hue(tone, 0.38));
      canvas.rect(cx - 80, 80, 14, 50, hue(tone, 0.3));
      canvas.rect(cx + 66, 80, 14, 50, hue(tone, 0.3));
      canvas.rect(cx - 70, 125, 8, 15, dark);
      canvas.rect(cx + 62, 125, 8, 15, dark);
      break;
    case 'animal':
      canvas.ellipse(cx, 105, 55, 30, body);
      canvas.circle(cx + 55, 80, 18, body);
      canvas.rect(cx - 40, 125, 9, 25, body);
      canvas.rect(cx + 30, 125, 9, 25, body);
      canvas.circle(cx + 60, 76, 3, dark);
      break;
    case 'service':
      canvas.rect(cx - 10, 50, 20, 95, hue(tone, 0.35));
      canvas.circle(cx, 50, 26, body);
      canvas.circle(cx, 50, 12, white);
      break;
    case 'job':
      canvas.rect(cx - 55, 75, 110, 70, body);
      canvas.rect(cx - 20, 60, 40, 18, hue(tone, 0.3));
      canvas.rect(cx - 55, 100, 110, 6, accent);
      break;
    case 'personal':
      canvas.circle(cx, 95, 42, dark);
      // The smaller disc leaves an 8-pixel dark rim of the one beneath.
      canvas.circle(cx, 95, 34, accent);
      canvas.rect(cx - 2, 70, 4, 27, dark);
      canvas.rect(cx - 2, 93, 22, 4, dark);
      canvas.rect(cx - 12, 35, 24, 20, dark);
      canvas.rect(cx - 12, 135, 24, 20, dark);
      break;
  }
}

/** A picture of an ad: a sky, the ground and the department's drawing, varied by the number given. */
export function adPicture(subject: PictureSubject, variant: number): Buffer {
  const canvas = new Canvas(width, height);
  // 47 and 360 share no factor, so whole variants run through 360 tones before one repeats;
  // variant 8 gives 376 % 360 = 16.
  const tone = (variant * 47) % 360;
  canvas.verticalGradient(hue(tone + 200, 0.85), hue(tone + 220, 0.7), 0, 130);
  canvas.verticalGradient(hue(tone + 30, 0.6), hue(tone + 30, 0.45), 130, height);
  // For variants from 0 up the shift runs from -24 to 24 in steps of 12; variant 8 gives (3 - 2) *
  // 12 = 12.
  drawSubject(canvas, subject, tone, ((variant % 5) - 2) * 12);
  return encodePng(width, height, canvas.pixels);
}

/** A round avatar on a plain background, coloured by the number given. */
export function avatarPicture(variant: number): Buffer {
  const canvas = new Canvas(120, 120);
  const tone = (variant * 71) % 360;
  canvas.verticalGradient(hue(tone, 0.85), hue(tone, 0.75));
  canvas.circle(60, 45, 22, hue(tone, 0.35));
  // Reaches down to row 135 on a canvas of 120 rows; the part below the edge is dropped.
  canvas.ellipse(60, 105, 40, 30, hue(tone, 0.35));
  return encodePng(120, 120, canvas.pixels);
}

/** A wide cover picture: a gradient with soft circles. */
export function coverPicture(variant: number): Buffer {
  const canvas = new Canvas(360, 120);
  const tone = (variant * 53) % 360;
  canvas.verticalGradient(hue(tone, 0.6), hue(tone + 30, 0.4));
  // The remainders by 4 and 3 combine into 12 layouts; variant 5 centres this circle at x 130 and
  // the next at 200.
  canvas.circle(60 + (variant % 4) * 70, 60, 40, hue(tone + 60, 0.55));
  canvas.circle(300 - (variant % 3) * 50, 30, 25, hue(tone + 90, 0.65));
  return encodePng(360, 120, canvas.pixels);
}

/** A square category icon: the department's drawing on a light tile. */
export function categoryPicture(subject: PictureSubject, variant: number): Buffer {
  const canvas = new Canvas(width, height);
  const tone = (variant * 37) % 360;
  canvas.verticalGradient(hue(tone, 0.92), hue(tone, 0.85));
  drawSubject(canvas, subject, tone, 0);
  return encodePng(width, height, canvas.pixels);
}
