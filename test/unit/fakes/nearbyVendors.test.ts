// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { MERCHANTS } from '../../../fakes/backend/seed/merchants';
import { startFakeBackend, type FakeBackendServer, type Pairs } from './fakeBackend';

interface NearbyRow {
  Id: string;
  Score: number;
  SaleCount: number;
  Distance: string;
}

let fake: FakeBackendServer;
// One server serves all the cases without a reset between them, which works because they only
// query and leave nothing behind for the next one.
beforeAll(async () => {
  fake = await startFakeBackend();
});
afterAll(() => fake.close());

/**
 * A default is dropped when the caller passes a pair of the same name, so no field is sent twice.
 * Passing Page '2', for example, removes the default Page '1' and keeps Take and the position.
 */
function queryVendor(pairs: Pairs) {
  const base: Pairs = [
    ['Page', '1'],
    ['Take', '20'],
    ['Geo[Lng]', '120.1551'],
    ['Geo[Lat]', '30.2741'],
  ];
  const names = new Set(pairs.map(([name]) => name));
  return fake.call('api/Search/QueryVendor', [...base.filter(([name]) => !names.has(name)), ...pairs]);
}

/**
 * Turns the displayed distance back into a number: `parseFloat` stops at the unit, so '850m' gives
 * 850 and '1.2km' gives 1200. Kilometre texts have one decimal, so merchants less than 100 m apart
 * can come out equal.
 */
const metres = (row: NearbyRow) => (row.Distance.endsWith('km') ? Number.parseFloat(row.Distance) * 1000 : Number.parseFloat(row.Distance));

describe('the nearby merchants', () => {
  // A direction of 1 means ascending and −1 descending. Sorts 0 and 3 are both checked as nearest
  // first.
  it.each([
    { sort: '0', key: (row: NearbyRow) => metres(row), direction: 1 },
    { sort: '1', key: (row: NearbyRow) => row.SaleCount, direction: -1 },
    { sort: '2', key: (row: NearbyRow) => row.Score, direction: -1 },
    { sort: '3', key: (row: NearbyRow) => metres(row), direction: 1 },
  ])('Sort $sort lists every merchant in reach in its order', async ({ sort, key, direction }) => {
    const { json } = await queryVendor([['Sort', sort]]);
    const rows = json.Data as NearbyRow[];
    expect(rows).toHaveLength(MERCHANTS.length);
    const keys = rows.map(key);
    // Compares the keys with a sorted copy of themselves, so merchants with equal keys may stand
    // in either order. The copy matters: `sort` works in place and would otherwise reorder the
    // very list being checked.
    expect(keys).toEqual([...keys].sort((a, b) => direction * (a - b)));
  });

  it('filters by delivery method, pages by Take and ends with a short page', async () => {
    const pickUp = MERCHANTS.filter((merchant) => merchant.deliveryMethods.includes('1'));
    const filtered = await queryVendor([
      ['Sort', '3'],
      ['DeliveryId', '1'],
    ]);
    // Both id lists are sorted because this checks which merchants pass the filter and not their
    // order.
    expect((filtered.json.Data as NearbyRow[]).map((row) => row.Id).sort()).toEqual(pickUp.map((merchant) => merchant.id).sort());
    // The facet still lists both delivery methods although the query was narrowed to one of them.
    expect(filtered.json.Facets['配送方式']).toEqual([
      { Key: '2', Value: '商家配送' },
      { Key: '1', Value: '上门自取' },
    ]);
    const second = await queryVendor([
      ['Page', '2'],
      ['Take', '10'],
      ['Sort', '0'],
    ]);
    // With ten to a page, the second page holds what is left after the first ten. This and the
    // full list above, taken 20 at a time, fit a seed of more than 10 and at most 20 merchants.
    expect(second.json.Data).toHaveLength(MERCHANTS.length - 10);
  });

  it('refuses nothing in reach with "附近没有商家", and a method that does not exist', async () => {
    // The two position pairs replace the default ones. The new latitude is over 9 degrees further
    // north, and at about 111 km a degree that is some 1000 km away from the default point.
    expect(
      (
        await queryVendor([
          ['Sort', '0'],
          ['Geo[Lng]', '116.331398'],
          ['Geo[Lat]', '39.897445'],
        ])
      ).json,
    ).toMatchObject({ Result: false, Msg: '附近没有商家' });
    expect(
      (
        await queryVendor([
          ['Sort', '0'],
          ['DeliveryId', '9'],
        ])
      ).json.Result,
    ).toBe(false);
    // Sorts 0 to 3 exist, so '4' is the first value beyond them and is refused instead of falling
    // back to a default order.
    expect((await queryVendor([['Sort', '4']])).json.Result).toBe(false);
  });
});

describe('the saved addresses', () => {
  it("are the signed-in customer's, and refused when signed out", async () => {
    const signedIn = await fake.call(
      'api/User/GetUserAddress',
      [
        ['Page', '1'],
        ['Take', '20'],
      ],
      { Client_Id: DEMO_CUSTOMER.id },
    );
    expect(signedIn.json.Result).toBe(true);
    // Checked before the ownership test below, because `every` is true for an empty list and would
    // then prove nothing.
    expect(signedIn.json.Data.PagedData.length).toBeGreaterThan(0);
    expect(signedIn.json.Data.PagedData.every((address: { Client_Id: string }) => address.Client_Id === DEMO_CUSTOMER.id)).toBe(true);
    // Leaving out the third argument sends no customer, which is what makes this request a
    // signed-out one.
    const signedOut = await fake.call('api/User/GetUserAddress', [
      ['Page', '1'],
      ['Take', '20'],
    ]);
    expect(signedOut.json.Result).toBe(false);
  });
});
