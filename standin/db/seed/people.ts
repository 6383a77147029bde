/**
 * Defines a seeded account and the six base accounts, which the rest of the seed refers to by
 * their place in the list: ad owners and the people in the social data are indexes counted from
 * its start. Reordering the accounts therefore hands ads and comments to other people without an
 * error. A cityId has to exist in places.ts, since seeding an account takes its position from that
 * city and throws when there is none.
 */
export interface SeedUser {
  id: string;
  uniqId: string;
  userName: string;
  phone: string;
  email: string;
  cityId: number;
  address: string;
  description: string;
  /** Days since the account was made. */
  memberDays: number;
}

/**
 * The last group of a UUID has twelve digits, here eleven zeros and n, so n must stay a single
 * digit; 10 would make the id one character too long.
 */
const userId = (n: number) => `5d1e0c2a-7b3f-4c1d-9a2e-00000000000${n}`;

/** The seeded accounts; the first is the known sign-in. */
export const users: SeedUser[] = [
  {
    id: userId(1),
    uniqId: '100001',
    userName: 'محمد العتيبي',
    phone: '0501234567',
    email: 'mohammed.alotaibi@example.com',
    cityId: 1,
    address: 'الرياض، حي النرجس',
    description: 'بائع سيارات مستعملة منذ عشر سنوات',
    memberDays: 420,
  },
  {
    id: userId(2),
    uniqId: '100002',
    userName: 'سارة القحطاني',
    phone: '0551234567',
    email: 'sara.alqahtani@example.com',
    cityId: 4,
    address: 'جدة، حي الروضة',
    description: 'أجهزة وأثاث منزلي بحالة ممتازة',
    memberDays: 300,
  },
  {
    id: userId(3),
    uniqId: '100003',
    userName: 'عبدالله الشمري',
    phone: '0561234567',
    email: 'abdullah.alshammari@example.com',
    cityId: 7,
    address: 'الدمام، حي الفيصلية',
    description: 'وسيط عقاري معتمد',
    memberDays: 250,
  },
  {
    id: userId(4),
    uniqId: '100004',
    userName: 'نورة الدوسري',
    phone: '0591234567',
    email: 'noura.aldosari@example.com',
    cityId: 1,
    address: 'الرياض، حي الملقا',
    description: '',
    memberDays: 120,
  },
  {
    id: userId(5),
    uniqId: '100005',
    userName: 'خالد الزهراني',
    phone: '0541234567',
    email: 'khalid.alzahrani@example.com',
    cityId: 14,
    address: 'أبها، حي المنسك',
    description: 'مربي إبل وأغنام',
    memberDays: 90,
  },
  {
    id: userId(6),
    uniqId: '100006',
    userName: 'فهد الحربي',
    phone: '0531234567',
    email: 'fahad.alharbi@example.com',
    cityId: 10,
    address: 'المدينة المنورة، حي قباء',
    description: 'خدمات نقل وصيانة',
    memberDays: 60,
  },
];
