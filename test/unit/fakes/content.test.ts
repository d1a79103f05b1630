// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawPicture, mediaAddress, statePictures } from '../../../fakes/backend/media';
import { createState } from '../../../fakes/backend/state';
import { startFakeBackend, type FakeBackendServer } from './fakeBackend';

/**
 * Checks the seeded content from two sides: over HTTP, as the home page would read it, and
 * directly on a state built in this process. The HTTP tests follow references onward, from a row
 * to its picture and from an icon or best seller to a search that must find goods. The direct
 * tests check that products, orders and pictures agree with one another. Nothing here changes the
 * backend, so it is started once and not reset.
 */
const MAX_PICTURE_BYTES = 1536;
let fake: FakeBackendServer;

beforeAll(async () => {
  fake = await startFakeBackend();
});
afterAll(() => fake.close());

interface ContentRow {
  Content_Id: string;
  PicURL: string;
  SubTitle: string;
  Title: string;
  URLaddress: string;
}

/**
 * Lists only the fields the tests read; a reply may hold more.
 */
interface BestSellerRow {
  ProductLibCode: string;
  ProductLibUrl: string;
}

/**
 * Sends the same paging pairs to whichever endpoint is asked. Row is the caller's claim about the
 * data and is not checked here.
 */
async function list<Row>(endpoint: string): Promise<Row[]> {
  const reply = (
    await fake.call(endpoint, [
      ['Page', '1'],
      ['Take', '10'],
      ['Sort', '0'],
      ['DeliveryId', ''],
    ])
  ).json;
  expect(reply.Result).toBe(true);
  return reply.Data;
}

async function expectServedPicture(address: string): Promise<void> {
  const answer = await fake.get(address);
  // The address is part of the compared list so that a failure shows which picture broke.
  expect([address, answer.status, answer.contentType]).toEqual([address, 200, 'image/svg+xml']);
}

describe('home content', () => {
  it('answers the banner, icons and advert as content items with served pictures', async () => {
    const banners = await list<ContentRow>('api/CmsContent/GetIndexBanner');
    const icons = await list<ContentRow>('api/CmsContent/GetIndexIcon');
    const adverts = await list<ContentRow>('api/CmsContent/GetIndexAd');
    expect([banners.length, icons.length, adverts.length]).toEqual([4, 8, 1]);
    const items = [...banners, ...icons, ...adverts];
    // Sorting makes the check independent of key order, yet a missing or additional field still
    // fails.
    for (const item of items) expect(Object.keys(item).sort()).toEqual(['Content_Id', 'PicURL', 'SubTitle', 'Title', 'URLaddress']);
    // Addresses starting with a slash collapse to 'path'. The set must then hold all three kinds,
    // including 'null' as a four-letter string, and a full URL would appear as a fourth and fail.
    expect(new Set(items.map((item) => (item.URLaddress.startsWith('/') ? 'path' : item.URLaddress)))).toEqual(
      new Set(['', 'null', 'path']),
    );
    expect(icons.some((icon) => icon.Title.includes(','))).toBe(true);
    for (const item of items) await expectServedPicture(item.PicURL);
  });

  it('names in each icon a category and in each best seller a library that the search finds', async () => {
    const icons = await list<ContentRow>('api/CmsContent/GetIndexIcon');
    const bestSellers = await list<BestSellerRow>('api/HotSaleProductLib/GetProductLibList');
    expect(bestSellers).toHaveLength(6);
    // Each entry pairs a search field with its value: C takes an icon's SubTitle, P a best
    // seller's library code.
    const searches = [
      ...icons.map((icon) => ['C', icon.SubTitle] as const),
      ...bestSellers.map((row) => ['P', row.ProductLibCode] as const),
    ];
    for (const [field, value] of searches) {
      const reply = (
        await fake.call('api/Search/Query', [
          [field, value],
          ['Page', '1'],
          ['Take', '10'],
          ['Group', 'true'],
        ])
      ).json;
      expect([field, value, reply.Result, reply.Data.length > 0]).toEqual([field, value, true, true]);
    }
    for (const row of bestSellers) await expectServedPicture(row.ProductLibUrl);
  });
});

describe('seed and pictures', () => {
  // This state is separate from the server's own. The last test uses its picture names against the
  // server, which works because both come from the same seed.
  const state = createState(Date.now());

  it('holds a consistent drinks mall', () => {
    expect(state.merchants).toHaveLength(14);
    expect(state.products.length).toBeGreaterThanOrEqual(60);
    for (const merchant of state.merchants) expect(merchant.id).toMatch(/^[0-9A-F]{32}$/);
    for (const product of state.products) {
      const category = state.categories.find((candidate) => candidate.id === product.categoryId);
      expect([product.code, state.merchants.some((merchant) => merchant.id === product.merchantId)]).toEqual([product.code, true]);
      // Optional chaining covers two faults at once: an unknown category and one without a parent
      // both give undefined, so a product must sit in a subcategory.
      expect([product.code, category?.parentId !== undefined, state.brands.some((brand) => brand.id === product.brandId)]).toEqual([
        product.code,
        true,
        true,
      ]);
    }
    const codes = new Set(state.products.map((product) => product.code));
    // A duplicate code would make the set smaller than the product list.
    expect(codes.size).toBe(state.products.length);
    for (const library of state.productLibraries) expect(library.productCodes.every((code) => codes.has(code))).toBe(true);
  });

  it("seeds orders as a shop holds them: each with goods, each line at its product's sale price, points orders too", () => {
    expect(state.orders.some((order) => order.amounts.points > 0)).toBe(true);
    for (const order of state.orders) {
      expect([order.id, order.lines.length > 0]).toEqual([order.id, true]);
      // A line whose product does not exist yields undefined here, so it fails the price
      // comparison instead of being skipped.
      const prices = order.lines.map((line) => state.products.find((product) => product.code === line.productCode)?.price);
      expect([order.id, order.lines.map((line) => line.unitPrice)]).toEqual([order.id, prices]);
    }
  });

  it('captions no product picture with the name shown beneath it', () => {
    const pictures = state.products.flatMap((product) => product.pictures.map((picture) => [product.name, picture.label]));
    // Empty labels are left out first, because every string includes the empty string and they
    // would all count as matches.
    expect(pictures.filter(([name, label]) => label !== '' && name!.includes(label!))).toEqual([]);
    expect(drawPicture(state.products[0]!.pictures[0]!)).not.toContain('<text');
  });

  it('draws every picture as a small SVG under a name of its own', () => {
    const pictures = statePictures(state);
    // Names must be unique because a picture's address is made from its name.
    expect(new Set(pictures.map((picture) => picture.name)).size).toBe(pictures.length);
    for (const picture of pictures) {
      const svg = drawPicture(picture);
      expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
      // The limit applies to UTF-8 bytes, where a Chinese character in a label takes three, and it
      // is exclusive: 1535 bytes pass and 1536 fail.
      expect([picture.name, Buffer.byteLength(svg) < MAX_PICTURE_BYTES]).toEqual([picture.name, true]);
    }
  });

  it('writes a label as text, never as markup', () => {
    const svg = drawPicture({ name: 'x', shape: 'tile', colour: '#000', label: '<b>&"' });
    // Each special character becomes its decimal code, so "<" turns into &#60;. The ampersand
    // gives a single &#38;, and those of the other codes are not escaped again.
    expect(svg).toContain('&#60;b&#62;&#38;&#34;');
    expect(svg).not.toContain('<b>');
  });

  it('serves the product pictures and refuses unknown names', async () => {
    // Relies on the first seeded product having at least two pictures.
    const [front, back] = state.products[0]!.pictures;
    await expectServedPicture(mediaAddress(back));
    for (const path of ['/media/nothing.svg', '/media/../fakes/plugin.ts', `/media/${front.name}.png`]) {
      expect((await fake.get(path)).status).toBe(404);
    }
  });
});
