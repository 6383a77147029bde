/** One tab of the home screen's bottom bar. */
export class BottomTabModel {
  constructor(
    /** The name of the tab's icon glyph. */
    readonly icon: string | null,
    readonly title: string | null,
  ) {}
}
