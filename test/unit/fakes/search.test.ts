// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PRODUCT_LIBRARIES } from '../../../fakes/backend/seed/content';
import { MERCHANT_IDS } from '../../../fakes/backend/seed/merchants';
import { startFakeBackend, type FakeBackendServer, type Pairs } from './fakeBackend';

/**
 * Distance is text with its unit, and empty when the search gave no position, so compare it
 * through metres, not as a string.
 */
interface ProductRow {
  Code: string;
  Name: string;
  VipPrice: number;
  Distance: string;
  BuyLimitMin?: number;
  Score: number;
  Categories: { Id: string; Name: string; Level: number }[];
}
/**
 * The tuple type says a merchant has at least one product, which lets tests read Products[0]
 * without a check. The reply is untyped JSON, so nothing enforces this except the length check in
 * the first test.
 */
interface VendorRow {
  Id: string;
  Name: string;
  Score: number;
  Products: [ProductRow, ...ProductRow[]];
}

/**
 * Linxi Mart's goods are 0m from this point, which the distance test relies on; move the two
 * together.
 */
const CENTRE: Pairs = [
  ['Geo[Lng]', '120.1551'],
  ['Geo[Lat]', '30.2741'],
];
/**
 * One server is started for the whole file and shared by the three describe blocks.
 */
let fake: FakeBackendServer;

beforeAll(async () => {
  fake = await startFakeBackend();
});
afterAll(() => fake.close());

/** A search with the given fields; Page 1, Take 20 and Facet true unless given. */
async function search(pairs: Pairs) {
  // A default gives way as soon as its name is present, even with an empty value. That is how the
  // bad request cases can send an empty Page instead of falling back to 1.
  const names = new Set(pairs.map(([name]) => name));
  const defaults: Pairs = [
    ['Page', '1'],
    ['Take', '20'],
    ['Facet', 'true'],
  ];
  // The given pairs keep their order and repeats, such as two B[] entries. Without the filter, a
  // test asking for Take 100 would send Take twice.
  return (await fake.call('api/Search/Query', [...pairs, ...defaults.filter(([name]) => !names.has(name))])).json;
}

/**
 * Adds Group itself, so callers must not pass it. The Result check fails the test on a refusal,
 * and a search that matches nothing is a refusal; a page past the end is not, and comes back as an
 * empty list.
 */
async function flatRows(pairs: Pairs): Promise<ProductRow[]> {
  const reply = await search([...pairs, ['Group', 'false']]);
  expect(reply.Result).toBe(true);
  return reply.Data;
}

async function merchantRows(pairs: Pairs): Promise<VendorRow[]> {
  const reply = await search([...pairs, ['Group', 'true']]);
  expect(reply.Result).toBe(true);
  return reply.Data;
}

const codes = (rows: ProductRow[]) => rows.map((row) => row.Code);
/**
 * parseFloat stops at the unit, so '1.2km' gives 1200 and '350m' gives 350. An empty distance
 * gives NaN, which isSorted reports as out of order in a list of two or more.
 */
const metres = (text: string) => (text.endsWith('km') ? Number.parseFloat(text) * 1000 : Number.parseFloat(text));
/**
 * Direction 1 means rising and -1 falling; equal neighbours pass, so [3, 5, 5] rises with steps 2
 * and 0. An empty or single-entry list counts as sorted, so check the length where that matters.
 */
const isSorted = (values: number[], direction: 1 | -1) =>
  values.every((value, i) => i === 0 || direction * (value - (values[i - 1] ?? value)) >= 0);

describe('api/Search/Query', () => {
  it('answers the home icon search (Page 0) with its first page of merchants, nearest first, and both facets', async () => {
    const iconSearch: Pairs = [
      ['Q', ''],
      ['C', '100'],
      ['Sort', '0'],
      ...CENTRE,
      ['Page', '0'],
      ['Take', '20'],
      ['Group', 'true'],
      ['Facet', 'true'],
    ];
    const reply = await search(iconSearch);
    // The same search with Page 0 replaced by 1 must give an equal reply, facets included.
    const firstPage = await search(iconSearch.map(([name, value]) => [name, name === 'Page' ? '1' : value]));
    expect(reply).toEqual(firstPage);
    const merchants: VendorRow[] = reply.Data;
    expect(merchants.length).toBeGreaterThan(1);
    for (const merchant of merchants) {
      expect(merchant.Products.length).toBeGreaterThan(0);
      // The first category of a product is its top one, so C=100 must have filtered the products
      // inside each merchant, not just the merchants.
      for (const product of merchant.Products) expect(product.Categories[0]).toMatchObject({ Id: '100', Level: 1 });
    }
    // Merchants are compared by the distance of their first product.
    expect(
      isSorted(
        merchants.map((merchant) => metres(merchant.Products[0].Distance)),
        1,
      ),
    ).toBe(true);
    expect(reply.Facets['品牌'].map((entry: { Value: string }) => entry.Value)).toEqual(['澄园', '蓝岸酒庄', '金穗庄园', '苏格湾']);
    // These keys are the values the D field takes: 2 for merchant delivery, 1 for pickup.
    expect(reply.Facets['配送方式']).toEqual([
      { Key: '2', Value: '商家配送' },
      { Key: '1', Value: '上门自取' },
    ]);
  });

  it('gives distances from Geo, and none without a position', async () => {
    const [atCentre] = await merchantRows([['Vendor', MERCHANT_IDS.linxiMart], ...CENTRE]);
    expect(atCentre?.Products[0].Distance).toBe('0m');
    const rows = await flatRows([['C', '500']]);
    // The check would pass on an empty list, but a search without matches is refused and would
    // already have failed in flatRows.
    expect(rows.every((row) => row.Distance === '')).toBe(true);
  });

  it('restricts to a merchant as flat rows and orders them by price, sales or rating', async () => {
    const vendor: Pairs = [['Vendor', MERCHANT_IDS.maiyeBrewery]];
    const byPriceUp = await flatRows([...vendor, ['Sort', '2']]);
    // Sorting here works on the new array made by codes, so byPriceUp keeps the server's order for
    // the price check that follows.
    expect(codes(byPriceUp).sort()).toEqual(['P10027', 'P10028', 'P10029', 'P10030', 'P10031']);
    expect(
      isSorted(
        byPriceUp.map((row) => row.VipPrice),
        1,
      ),
    ).toBe(true);
    expect(
      isSorted(
        (await flatRows([...vendor, ['Sort', '3']])).map((row) => row.VipPrice),
        -1,
      ),
    ).toBe(true);
    expect(
      isSorted(
        (await flatRows([...vendor, ['Sort', '4']])).map((row) => row.Score),
        -1,
      ),
    ).toBe(true);
    // Sort 1 is by sales. The row type has no sales figure to compare, so the test pins the
    // product expected first.
    expect(codes(await flatRows([...vendor, ['Sort', '1']]))[0]).toBe('P10031');
  });

  it('orders merchants by their rating for Sort 4', async () => {
    const merchants = await merchantRows([
      ['Q', '酒'],
      ['Sort', '4'],
    ]);
    // This is the merchant's own Score, not that of its products.
    expect(
      isSorted(
        merchants.map((merchant) => merchant.Score),
        -1,
      ),
    ).toBe(true);
  });

  it('pages by Page and Take, ending with a short and then an empty page', async () => {
    // Take 100 fetches the category in one page, as the reference the small pages are compared
    // with.
    const all = codes(
      await flatRows([
        ['C', '300'],
        ['Take', '100'],
      ]),
    );
    const pages = [];
    for (const page of ['1', '2', '3', '4'])
      pages.push(
        codes(
          await flatRows([
            ['C', '300'],
            ['Page', page],
            ['Take', '4'],
          ]),
        ),
      );
    expect(pages.slice(0, 3).flat()).toEqual(all);
    // With 11 products the lengths are 4, 4, 3 and 0. More than 12 products in category 300 would
    // break this: with 13 the third page holds 4, not the expected 5.
    expect(pages.map((page) => page.length)).toEqual([4, 4, all.length - 8, 0]);
  });

  it('takes brands and delivery methods as a list or as one text joined by commas', async () => {
    const asList = await flatRows([
      ['B[]', 'B09'],
      ['B[]', 'B11'],
    ]);
    // Both spellings must give the same rows in the same order, since the lists are compared
    // unsorted.
    expect(await flatRows([['B', 'B09,B11']])).toEqual(asList);
    expect(codes(asList).sort()).toEqual(['P10027', 'P10028', 'P10029', 'P10030', 'P10031', 'P10035']);
    const pickup = await merchantRows([
      ['D', '1'],
      ['C', '200'],
    ]);
    const both = await merchantRows([
      ['D[]', '2'],
      ['D[]', '1'],
      ['C', '200'],
    ]);
    // This merchant is found for method 1 and, further down, not for method 2, so its seed data
    // must stay pickup only. Asking for both methods widens the result instead of requiring both.
    expect(pickup.map((merchant) => merchant.Id)).toContain(MERCHANT_IDS.oldStreetBaijiu);
    expect(both.length).toBeGreaterThanOrEqual(pickup.length);
    expect(
      (
        await merchantRows([
          ['D', '2'],
          ['C', '200'],
        ])
      ).map((merchant) => merchant.Id),
    ).not.toContain(MERCHANT_IDS.oldStreetBaijiu);
  });

  it('lists only the searched brand in the brand facet of a brand search, and no facets unless asked', async () => {
    const reply = await search([
      ['B', 'B06'],
      ['Group', 'true'],
    ]);
    expect(reply.Facets['品牌']).toEqual([{ Key: 'B06', Value: '云栖酱酒' }]);
    // Without facets the property is absent, not an empty object.
    expect(
      await search([
        ['B', 'B06'],
        ['Group', 'true'],
        ['Facet', 'false'],
      ]),
    ).not.toHaveProperty('Facets');
  });

  it('filters by a price range, bounds included', async () => {
    // Take is raised because the default of 20 could cut off rows the test expects.
    const rows = await flatRows([
      ['PriceF', '15'],
      ['PriceT', '18'],
      ['Take', '100'],
    ]);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.VipPrice >= 15 && row.VipPrice <= 18)).toBe(true);
    expect(codes(rows)).toEqual(expect.arrayContaining(['P10036', 'P10043', 'P10027']));
    // A negative lower bound and an empty upper one are accepted and leave the four products of
    // category 800. Text that is no number is refused, as the bad request cases show.
    expect(
      (
        await flatRows([
          ['PriceF', '-5'],
          ['PriceT', ''],
          ['C', '800'],
        ])
      ).length,
    ).toBe(4);
  });

  it('matches every word of a keyword in the name, brand or category, ignoring case', async () => {
    // The space splits the keyword into two words and a product must match both, which leaves one.
    expect(codes(await flatRows([['Q', '酱酒 礼盒']]))).toEqual(['P10026']);
    expect(codes(await flatRows([['Q', 'ipa']]))).toEqual(['P10027']);
    expect(codes(await flatRows([['Q', '精酿']])).sort()).toEqual(['P10027', 'P10028', 'P10029', 'P10030']);
    // A keyword of one space holds no word and so filters nothing out. The 64 follows the seeded
    // goods and changes with them.
    expect(
      (
        await flatRows([
          ['Q', ' '],
          ['Take', '100'],
        ])
      ).length,
    ).toBe(64);
  });

  it('finds the products of each best seller library', async () => {
    for (const library of PRODUCT_LIBRARIES) {
      const merchants = await merchantRows([['P', library.code], ['Sort', '0'], ...CENTRE]);
      const found = merchants.flatMap((merchant) => codes(merchant.Products));
      // The library code stands on both sides so that a failure names the library. The seed's list
      // is copied before sorting, because sort would reorder the shared array.
      expect([library.code, found.sort()]).toEqual([library.code, [...library.productCodes].sort()]);
    }
  });

  it('refuses a search that matches nothing with its message', async () => {
    // The refusal carries no facets, although search asks for them by default.
    expect(await search([['Q', '不存在的酒']])).toEqual({ Result: false, Msg: '没有搜索到商品', Data: null });
  });

  // Each case gives the message, then the pairs that differ from the defaults. Page 0 is valid but
  // -1 is not, while Take must be above 0. A position needs both members, with latitude 95 out of
  // range, and a plain field such as Q may not be repeated.
  it.each([
    ['缺少参数：Page', [['Page', '']]],
    ['缺少参数：Take', [['Take', '']]],
    ['参数错误：Take', [['Take', '0']]],
    ['参数错误：Page', [['Page', '-1']]],
    ['参数错误：Page', [['Page', '2.5']]],
    ['参数错误：Sort', [['Sort', '9']]],
    ['参数错误：Group', [['Group', 'yes']]],
    [
      '参数错误：Geo',
      [
        ['Geo[Lng]', '120.1'],
        ['Geo[Lat]', ''],
      ],
    ],
    [
      '参数错误：Geo',
      [
        ['Geo[Lng]', '120.1'],
        ['Geo[Lat]', '95'],
      ],
    ],
    ['参数错误：PriceF', [['PriceF', '十块']]],
    [
      '参数错误：Q',
      [
        ['Q', 'a'],
        ['Q', 'b'],
      ],
    ],
  ] as [string, Pairs][])('refuses a bad request with %s', async (msg, pairs) => {
    expect(await search(pairs)).toEqual({ Result: false, Msg: msg, Data: null });
  });

  it('sends 0 for a missing minimum order quantity and carries one that is set', async () => {
    // One product has no minimum set and must still carry the field as 0; the other keeps its 6.
    const rows = await flatRows([['Vendor', MERCHANT_IDS.redWineHouse]]);
    expect(rows.find((row) => row.Code === 'P10003')?.BuyLimitMin).toBe(0);
    expect(rows.find((row) => row.Code === 'P10004')?.BuyLimitMin).toBe(6);
    expect(rows.find((row) => row.Code === 'P10003')?.VipPrice).toBe(86.5);
  });
});

describe('api/Search/Category', () => {
  it('answers the tree: top categories with their sub-categories and each grid of brands with logos', async () => {
    const { json } = await fake.call('api/Search/Category', []);
    expect(json.Result).toBe(true);
    const [wine] = json.Data;
    expect(wine.Name).toBe('红酒,洋酒');
    expect(wine.Children.map((sub: { Id: string }) => sub.Id)).toEqual(['101', '102', '103']);
    expect(wine.Children[0].Brands).toHaveLength(12);
    // Just the end of the logo address is fixed, so the test does not depend on where the media is
    // served from.
    expect(wine.Children[0].Brands[0]).toEqual({
      Brand_Id: 'B01',
      Logo: expect.stringMatching(/\/media\/brand-b01\.svg$/),
      BrandNameCn: '澄园',
    });
    // At least one sub-category has no brands, and its Brands must still be an array, as reading
    // length would throw on null.
    expect(
      json.Data.flatMap((top: { Children: { Brands: unknown[] }[] }) => top.Children).some(
        (sub: { Brands: unknown[] }) => sub.Brands.length === 0,
      ),
    ).toBe(true);
  });
});

describe('api/CmsContent/GetHotSearchKey', () => {
  it('lists the hot keys by their titles, each a keyword that finds goods', async () => {
    const { json } = await fake.call('api/CmsContent/GetHotSearchKey', []);
    const titles: string[] = json.Data.map((item: { Title: string }) => item.Title);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(titles.length).toBeGreaterThan(3);
    for (const title of titles)
      expect(
        (
          await search([
            ['Q', title],
            ['Group', 'true'],
          ])
        ).Result,
      ).toBe(true);
  });
});
