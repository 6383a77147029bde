import { MyColors } from '#/general/constants/MyColors';

/** Material amber 500: the colour of every star bar. */
export const starColor = MyColors.star;
export const maxStars = 5;

/** A value the bar may show: a whole number of stars from 0 to five. */
export function shownStars(value: number | null | undefined): number {
  if (value === null || value === undefined || !Number.isFinite(value)) return 0;
  return Math.min(maxStars, Math.max(0, Math.trunc(value)));
}

/** What a touch gives: whole stars, never fewer than one, never more than five. */
export function touchedStars(value: number): number {
  return Math.min(maxStars, Math.max(1, Math.round(value)));
}
