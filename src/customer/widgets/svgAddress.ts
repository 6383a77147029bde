/** Whether a picture's address names an SVG drawing, whatever the case of its extension. */
export function isSvgAddress(url: string): boolean {
  return url.toLowerCase().includes('.svg');
}
