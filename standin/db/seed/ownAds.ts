import type { SeedAd } from './adTemplates';

/**
 * Own ads of the known user for the edit steps: one without pictures, and one marked as posted
 * from the app whose description is a plain text instead of its lines.
 */
export const ownAdsToEdit: SeedAd[] = [
  {
    catId: 42,
    owner: 0,
    title: 'مجلس أرضي مستعمل',
    price: 2200,
    description: 'مجلس أرضي سبع قطع، القماش نظيف، الاستلام من الرياض.',
    pictures: 0,
  },
  {
    catId: 311,
    owner: 0,
    title: 'ايفون 13 برو 256 جيجا',
    price: 2900,
    description: 'ايفون 13 برو بحالة ممتازة، البطارية 88٪، مع الكرتون والشاحن.',
    fromApp: true,
  },
];
