/** The most images an ad may have. */
export const maxAdImages = 5;

/**
 * What the continue button of an images step says about the number of images, or nothing when it
 * may go on. The count is checked only here: picks may go past the limit.
 */
export function imageCountProblem(count: number): string | null {
  if (count > maxAdImages) return 'ادخل علي الاكثر ٥ صور';
  if (count === 0) return 'قم بادخال صور الإعلان';
  return null;
}
