/**
 * The pages of an ad's picture carousel: its addresses in order. An ad without any usable
 * address still gets one page, which shows the placeholder (null), so the card keeps its shape.
 */
export function carouselPages(allImg: readonly (string | null)[] | null): (string | null)[] {
  const addresses = (allImg ?? []).filter((url): url is string => Boolean(url));
  return addresses.length > 0 ? addresses : [null];
}
