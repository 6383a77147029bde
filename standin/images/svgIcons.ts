/** A simple round SVG icon with one Arabic letter, for the ad types. */
export function letterIcon(letter: string, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    `<circle cx="32" cy="32" r="30" fill="${colour}"/>`,
    `<text x="32" y="42" font-size="28" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${letter}</text>`,
    '</svg>',
  ].join('');
}
