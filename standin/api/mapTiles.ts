import { encodePng } from '../images/png';

const size = 256;
const cache = new Map<string, Buffer>();
const cacheLimit = 512;

/**
 * A generated map tile: a pale land colour with a street grid, shaded by its position so that
 * neighbouring tiles can be told apart. No real map data: tiles from the internet are out of reach.
 */
export function mapTile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const known = cache.get(key);
  if (known) return known;
  const rgb = new Uint8Array(size * size * 3);
  const shade = ((x * 7 + y * 13 + z * 3) % 5) * 4;
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      const street = row % 64 < 3 || col % 64 < 3;
      const edge = row === 0 || col === 0;
      const i = (row * size + col) * 3;
      const [r, g, b] = edge
        ? [200, 196, 184]
        : street
          ? [255, 255, 255]
          : [238 - shade, 234 - shade, 222 - shade];
      rgb[i] = r;
      rgb[i + 1] = g;
      rgb[i + 2] = b;
    }
  }
  const png = encodePng(size, size, rgb);
  if (cache.size >= cacheLimit) cache.clear();
  cache.set(key, png);
  return png;
}
