/** How the dropdown presents its list. */
export enum Mode {
  /** A modal sheet rising from the bottom of the screen. */
  BOTTOM_SHEET = 'Mode.BOTTOM_SHEET',
}
