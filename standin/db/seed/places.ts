/**
 * Lays out the regions, cities and districts that the seed writes to the database and places
 * accounts and ads in. City ids are written by hand and run from 1 to 15 without a gap, which the
 * spreading of ads in seed.ts counts on, while district ids are handed out as the module loads.
 */
export interface SeedCity {
  id: number;
  name: string;
  lat: string;
  lng: string;
  /**
   * Must not be empty for a city that gets an ad: seedAdRows picks a district by index and throws
   * if there is none.
   */
  districts: { id: number; name: string }[];
}

export interface SeedRegion {
  id: number;
  name: string;
  cities: SeedCity[];
}

/**
 * Shared by the calls of city below, so a district's id follows from its place in the whole list:
 * the first city's four get 1 to 4, the next city's two get 5 and 6. Adding a district in the
 * middle moves the ids of those after it.
 */
let districtId = 0;
function city(id: number, name: string, lat: string, lng: string, districts: string[]): SeedCity {
  return {
    id,
    name,
    lat,
    lng,
    districts: districts.map((district) => ({ id: ++districtId, name: district })),
  };
}

/** Regions, their cities (with a centre position) and the cities' districts. */
export const regions: SeedRegion[] = [
  {
    id: 1,
    name: 'منطقة الرياض',
    cities: [
      city(1, 'الرياض', '24.7136', '46.6753', ['العليا', 'الملقا', 'النرجس', 'السليمانية']),
      city(2, 'الخرج', '24.1556', '47.3346', ['السيح', 'الخالدية']),
      city(3, 'الدوادمي', '24.5077', '44.3924', ['الروضة', 'العزيزية']),
    ],
  },
  {
    id: 2,
    name: 'منطقة مكة المكرمة',
    cities: [
      city(4, 'جدة', '21.4858', '39.1925', ['الروضة', 'الصفا', 'الحمراء', 'أبحر الشمالية']),
      city(5, 'مكة المكرمة', '21.3891', '39.8579', ['العزيزية', 'الشوقية']),
      city(6, 'الطائف', '21.2703', '40.4158', ['الحوية', 'شهار']),
    ],
  },
  {
    id: 3,
    name: 'المنطقة الشرقية',
    cities: [
      city(7, 'الدمام', '26.4207', '50.0888', ['الفيصلية', 'الشاطئ']),
      city(8, 'الخبر', '26.2172', '50.1971', ['العقربية', 'الثقبة']),
      city(9, 'الأحساء', '25.3830', '49.5860', ['الهفوف', 'المبرز']),
    ],
  },
  {
    id: 4,
    name: 'منطقة المدينة المنورة',
    cities: [
      city(10, 'المدينة المنورة', '24.5247', '39.5692', ['قباء', 'العزيزية']),
      city(11, 'ينبع', '24.0895', '38.0618', ['الصناعية', 'ينبع البحر']),
    ],
  },
  {
    id: 5,
    name: 'منطقة القصيم',
    cities: [
      city(12, 'بريدة', '26.3592', '43.9818', ['الريان', 'الصفراء']),
      city(13, 'عنيزة', '26.0843', '43.9935', ['الفاخرية', 'الملك خالد']),
    ],
  },
  {
    id: 6,
    name: 'منطقة عسير',
    cities: [
      city(14, 'أبها', '18.2164', '42.5053', ['المنسك', 'الخالدية']),
      city(15, 'خميس مشيط', '18.3000', '42.7333', ['الراقي', 'ذلالة']),
    ],
  },
];
