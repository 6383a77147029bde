import type { PhysicalInset, PhysicalSide } from './physicalSide';

/** The browser lays `left` and `right` out as they are named, in either direction. */
export function physicalInset(side: PhysicalSide, offset: number): PhysicalInset {
  return side === 'left' ? { left: offset } : { right: offset };
}
