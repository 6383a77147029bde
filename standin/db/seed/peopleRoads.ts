import type { SeedUser } from './people';

/**
 * The account of the browser road that follows, rates and comments on an advertiser: no other
 * road signs in with it, and it has rated nobody.
 */
export const peopleRoadUsers: SeedUser[] = [
  {
    id: '5d1e0c2a-7b3f-4c1d-9a2e-000000000201',
    uniqId: '100201',
    userName: 'سلمان القرني',
    phone: '0571234567',
    email: 'salman.alqarni@example.com',
    cityId: 1,
    address: 'الرياض، حي العليا',
    description: '',
    memberDays: 20,
  },
];
