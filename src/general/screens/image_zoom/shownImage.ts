/**
 * The page the viewer opens at: the position it was given, brought into the list when it lies
 * outside (a list of none opens at 0).
 */
export function startPage(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}
