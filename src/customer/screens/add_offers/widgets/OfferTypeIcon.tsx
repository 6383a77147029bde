import { NetworkSvg } from '#/customer/widgets/NetworkSvg';
import { isSvgAddress } from '#/customer/widgets/svgAddress';
import { CachedImage } from '#/general/widgets/CachedImage';

const size = 40;

/** An ad type's icon: a network drawing for an SVG address, otherwise the cached picture. */
export function OfferTypeIcon({ url }: { url: string }) {
  if (isSvgAddress(url)) return <NetworkSvg url={url} width={size} height={size} />;
  return <CachedImage url={url} height={size} width={size} fit="contain" />;
}
