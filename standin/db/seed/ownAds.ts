import type { SeedAd } from './adTemplates';

/**
 * An own ad of the known user for the edit step: marked as posted from the app, its description
 * is a plain text instead of its lines.
 */
export const ownAdsToEdit: SeedAd[] = [
  {
    catId: 311,
    owner: 0,
    title: 'ايفون 13 برو 256 جيجا',
    price: 2900,
    description: 'ايفون 13 برو بحالة ممتازة، البطارية 88٪، مع الكرتون والشاحن.',
    fromApp: true,
  },
];
