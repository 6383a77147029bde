import { encodePng } from '../images/png';

/** The fields of a new ad as the app posts them, in a seeded category and place. */
export function adFields(title = 'كامري للبيع'): Record<string, string> {
  return {
    fkRegoin: '1',
    fkHeaderAds: '1',
    fkCity: '1',
    fkCat: '111',
    fkDistrict: '1',
    title,
    lat: '24.7136',
    lng: '46.6753',
    location: 'السعودية , منطقة الرياض , الرياض , العليا',
    determinePrice: 'true',
    showPhone: 'true',
    phone: '0551234567',
    price: '65000',
    description: '["حالة السيارة مستعملة"]',
    FromAppOrNo: 'true',
    lang: 'ar',
    branchId: '8',
  };
}

/**
 * A square noise picture of about 3 × side² bytes: noise does not compress. The generator steps in
 * 32-bit integer arithmetic; in floating point its products lose their low bits and the noise
 * turns regular.
 */
export function noisePicture(side: number, seed: number): Buffer {
  let state = Math.imul(seed, 2654435761) >>> 0;
  const rgb = new Uint8Array(side * side * 3).map(() => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state >>> 24;
  });
  return encodePng(side, side, rgb);
}
