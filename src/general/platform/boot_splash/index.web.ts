/**
 * Removes the splash look that index.html paints before the scripts have run, once the splash page
 * draws over it.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
