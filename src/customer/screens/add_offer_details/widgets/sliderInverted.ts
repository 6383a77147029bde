/** On the phone the native slider fills from the reading start by itself. */
export function sliderInverted(): boolean {
  return false;
}
