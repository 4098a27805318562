/*
 * Compares the finished path text, so the order of the parameters and their encoding are fixed
 * here as well as their values.
 */
import { listPath } from './listPath';
import type { ListingFilters } from './types';

// minPrice 0 is sent because only null, undefined and '' are dropped, whereas accidentFree is sent
// as 1 for true and left out for false. The last row sets its filters in another order than the
// path has them, since the order comes from `listPath`; "/" becomes %2F there, while brackets
// stay.
it.each<[ListingFilters, number | undefined, string]>([
  [
    { sort: 'priceAsc', maxPrice: 15000, fuel: 'Diesel', accidentFree: true },
    2,
    '/car-listings?page=2&limit=20&sort=priceAsc&maxPrice=15000&fuel=Diesel&accidentFree=1',
  ],
  [{}, undefined, '/car-listings?page=1&limit=20&sort=newest'],
  [{ sort: '' }, 1, '/car-listings?page=1&limit=20&sort=newest'],
  [{ minPrice: 0, accidentFree: false }, 1, '/car-listings?page=1&limit=20&sort=newest&minPrice=0'],
  [
    { fuel: '', bodyType: null, maxKm: undefined } as unknown as ListingFilters,
    1,
    '/car-listings?page=1&limit=20&sort=newest',
  ],
  [
    { license: 'A2', vehicleType: 'motorcycle', bodyType: 'Chopper/Cruiser', transmission: 'Automatik/DCT', fuel: 'Hybrid (Benzin)', maxKm: 5, minYear: 2018, minPrice: 1, maxPrice: 2, q: 'golf gti&x=1' },
    3,
    '/car-listings?page=3&limit=20&sort=newest&q=golf%20gti%26x%3D1&maxPrice=2&minPrice=1&minYear=2018&maxKm=5' +
      '&fuel=Hybrid%20(Benzin)&transmission=Automatik%2FDCT&bodyType=Chopper%2FCruiser&vehicleType=motorcycle&license=A2',
  ],
])('asks for %p on page %p with %s', (filters, page, path) => {
  expect(listPath(filters, page).text).toBe(path);
});
