/** One description line chosen while posting an ad. */
export class CatPropertyModel {
  title: string | null;
  /** The chosen property's name, the slider value as a real number's text ("350.0"), or the header choice. */
  value: string | null;
  /** Its feature type; 0 for a header line. */
  type: number | null;
  /** The header's id for a header line; 0 for a feature line. */
  headerId: number | null;

  constructor(
    init: {
      title?: string | null;
      value?: string | null;
      type?: number | null;
      headerId?: number | null;
    } = {},
  ) {
    this.title = init.title ?? null;
    this.value = init.value ?? null;
    this.type = init.type ?? null;
    this.headerId = init.headerId ?? null;
  }
}
