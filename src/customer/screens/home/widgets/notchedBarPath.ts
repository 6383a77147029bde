export const barHeight = 60;
const cornerRadius = 20;
const notchRadius = 36;

/**
 * The outline of the bottom bar at `progress` (0 to 1) of its entry: the top corners and the
 * notch of the add button grow from nothing to their full size.
 */
export function notchedBarPath(width: number, progress: number): string {
  const corner = cornerRadius * progress;
  const notch = notchRadius * progress;
  const centre = width / 2;
  const notchPart =
    notch < 0.5 ? '' : `L${centre - notch},0 A${notch},${notch} 0 0 0 ${centre + notch},0 `;
  return (
    `M0,${corner} Q0,0 ${corner},0 ${notchPart}` +
    `L${width - corner},0 Q${width},0 ${width},${corner} L${width},${barHeight} L0,${barHeight} Z`
  );
}
