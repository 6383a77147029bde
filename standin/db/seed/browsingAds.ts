import type { SeedAd } from './adTemplates';

const cars: [number, string, number][] = [
  [113, 'لاندكروزر 2021 ستاندر', 182000],
  [112, 'كورولا 2015 للبيع بسعر مغري', 28000],
  [112, 'كورولا 2022 شبه جديدة', 71000],
  [112, 'كورولا 2016 اقتصادية', 33000],
  [113, 'لاندكروزر 2017 جي اكس ار', 165000],
  [121, 'النترا 2020 فل', 52000],
  [121, 'النترا 2014 نظيفة', 24000],
  [122, 'سوناتا 2019 بانوراما', 61000],
  [131, 'باترول 2016 بلاتينيوم', 120000],
  [132, 'صني 2021 ضمان الوكالة', 41000],
  [14, 'فورد تورس 2020', 69000],
  [14, 'فورد اكسبلورر 2018', 88000],
  [15, 'جنوط تويوتا مقاس 17', 1800],
  [15, 'شاشة اندرويد لسيارات هيونداي', 950],
];

/**
 * More ads under "سيارات", so its list runs to a third page. The first has no picture and the
 * second exactly one.
 */
export const browsingCarAds: SeedAd[] = cars.map(([catId, title, price], n) => ({
  catId,
  owner: n % 5,
  title,
  price,
  description: 'للتواصل عبر الرسائل أو الجوال، السعر قابل للتفاوض.',
  ...(n < 2 ? { pictures: n } : {}),
}));

/** The category that the benchmark's extra ads go to: "مكاتب" under "أثاث". */
export const benchCategoryId = 44;
