/*
 * Tests how a first search is handed to the results page through `localStorage`. A search is sent
 * with a seek, a short comma-separated text saying what was searched for; when the reply comes,
 * both are stored, under `Query` and `seek`, and the results are opened. The results side reads
 * them back, tolerating missing or malformed content. A fake frame records the requests in `sent`
 * and lets a test answer them whenever it likes. The form encoding of the brand and delivery lists
 * is tested here too.
 */
import { describe, expect, it, vi } from 'vitest';
import { formPairs } from '../../../www/controllers/frame/formEncoding';
import type { Seek } from '../../../www/controllers/search/searchHandOver';
import * as frame from '../support/fakeFrame';

vi.mock('../../../www/controllers/packaging', () => frame);
/**
 * Imported only after the mock is registered, so the module gets the fake frame instead of the
 * real one.
 */
const { handedOverReply, handOverSearch, readSeek, seekText } = await import('../../../www/controllers/search/searchHandOver');

describe('the seek hand-over', () => {
  it.each<{ seek: Seek; text: string }>([
    { seek: { kind: 'C', value: ' ', displayText: '白酒' }, text: 'C, ,白酒' }, // a home icon
    { seek: { kind: 'Q', value: '' }, text: 'Q,' }, // a home best seller
    { seek: { kind: 'B', value: 'b12' }, text: 'B,b12' }, // a brand tile
  ])('$text is written from its parts', ({ seek, text }) => {
    expect(seekText(seek)).toBe(text);
  });

  // The number of parts decides the reading. With three, the third is both keyword and box text,
  // whatever the kind. Otherwise the second part is used: as the brand for B, as the keyword for C
  // and Q, and only Q also fills the box. So `Q,红,白` reads as 白, while the four parts of `C, ,白,酒`
  // give a single space as the keyword. An unknown kind with two parts gives nothing.
  it.each([
    { stored: null, keyword: '', brand: null, boxText: '' },
    { stored: 'Q, ,青梅酒', keyword: '青梅酒', brand: null, boxText: '青梅酒' }, // "搜索"
    { stored: 'C,c21,白酒', keyword: '白酒', brand: null, boxText: '白酒' }, // "全部"
    { stored: 'C, ,白酒', keyword: '白酒', brand: null, boxText: '白酒' }, // a home icon
    { stored: 'B,b12', keyword: '', brand: 'b12', boxText: '' }, // a brand tile
    { stored: 'C,黄酒', keyword: '黄酒', brand: null, boxText: '' }, // the results' own box
    { stored: 'Q,啤酒', keyword: '啤酒', brand: null, boxText: '啤酒' }, // a hot key
    { stored: 'Q,红,白', keyword: '白', brand: null, boxText: '白' }, // a keyword holding a comma
    { stored: 'Q,', keyword: '', brand: null, boxText: '' },
    { stored: 'C, ,白,酒', keyword: ' ', brand: null, boxText: '' }, // an icon title with a comma: four parts
    { stored: 'X,1', keyword: '', brand: null, boxText: '' }, // an unknown kind
    { stored: 'X,1,红酒', keyword: '红酒', brand: null, boxText: '红酒' }, // three parts, whatever the kind
    { stored: 'B,', keyword: '', brand: '', boxText: '' }, // a brand with an empty value
    { stored: 'C', keyword: '', brand: null, boxText: '' }, // a kind without its value
    { stored: '', keyword: '', brand: null, boxText: '' },
  ])('$stored reads back as keyword "$keyword", brand $brand, box "$boxText"', ({ stored, ...reading }) => {
    expect(readSeek(stored)).toEqual(reading);
  });
});

describe('the brands and deliveries of a search, as the frame encodes them', () => {
  // An array sends one pair per item under the name with `[]`, in the given order, while a text
  // keeps the plain name and its commas. An empty array therefore leaves no trace in the request,
  // but an empty text still sends its name.
  it.each([
    {
      fields: { B: ['b1', 'b2'], D: [2, 1] },
      pairs: [
        ['B[]', 'b1'],
        ['B[]', 'b2'],
        ['D[]', '2'],
        ['D[]', '1'],
      ],
    },
    {
      fields: { B: 'b1,b2', D: '2,1' },
      pairs: [
        ['B', 'b1,b2'],
        ['D', '2,1'],
      ],
    },
    { fields: { B: [], D: [], Q: '' }, pairs: [['Q', '']] }, // an empty list sends nothing
    {
      fields: { B: '', D: '' },
      pairs: [
        ['B', ''],
        ['D', ''],
      ],
    }, // an empty text is sent empty
  ])('$fields', ({ fields, pairs }) => {
    expect(formPairs(fields)).toEqual(pairs);
  });
});

describe('the hand-over of a first search', () => {
  it('pairs each reply with the seek of the request it answers, whichever reply comes last', () => {
    handOverSearch({ C: 'c1', Group: true }, { kind: 'C', value: 'c1', displayText: '红葡萄酒' }, () => {});
    handOverSearch({ B: 'b7', Group: true }, { kind: 'B', value: 'b7' }, () => {});
    // `sent` is shared by the tests of this file, so only the last two entries are taken.
    const [category, brand] = frame.sent.slice(-2);
    // The brand search was sent last but is answered first, so the category reply is the later one
    // to be stored. Its seek must be stored with it; a seek written at sending time would leave
    // `B,b7` beside the category's merchants.
    brand!.answer({ Data: [{ Id: 'brand' }] });
    category!.answer({ Data: [{ Id: 'category' }] });
    expect(localStorage.getItem('seek')).toBe('C,c1,红葡萄酒');
    expect(handedOverReply()?.Data.map((merchant) => merchant.Id)).toEqual(['category']);
  });

  it('stores the reply as Query and seek for it, whatever its Result, then opens the results', async () => {
    // The check runs inside the callback, which proves that the seek is already stored at the
    // moment the results open.
    const openResults = vi.fn(() => expect(localStorage.getItem('seek')).toBe('B,b12'));
    handOverSearch({ B: ['b12'], Sort: 0, Group: true }, { kind: 'B', value: 'b12' }, openResults);
    const search = frame.sent.at(-1);
    expect(search!.url).toBe('api/Search/Query');
    expect(openResults).not.toHaveBeenCalled();

    search!.answer({ Result: false });
    expect(openResults).toHaveBeenCalledOnce();
    // The reply held only `Result`, so `Msg` and `Data` are defaults filled in before storing. A
    // reader of `Query` can count on both.
    expect(JSON.parse(localStorage.getItem('Query')!)).toMatchObject({ Result: false, Msg: '', Data: [] });
    expect(handedOverReply()).toBeNull(); // a refused first search is a failed one
    // Answering the same request again replaces the stored reply, and an empty `Data` with no
    // `Result` counts as a success, not as a failure.
    search!.answer({ Data: [] });
    expect(handedOverReply()).toMatchObject({ Result: true, Msg: '', Data: [] });
    // Cut-off JSON gives null like a failed search, rather than an error.
    localStorage.setItem('Query', '{"Result":true');
    expect(handedOverReply()).toBeNull();
  });

  it('reads the stored reply through the search, whatever was stored under Query', () => {
    // Stored content isn't taken on faith: the object as `Id`, the text as `Products`, the stray
    // text among the merchants and the null facet value are all of the wrong type.
    localStorage.setItem(
      'Query',
      JSON.stringify({
        Result: true,
        Data: [{ Id: { id: 1 }, Name: '澄湖红酒坊', Products: 'none' }, 'stray'],
        Facets: { 品牌: [{ Key: 'b1', Value: null }] },
      }),
    );
    // Each bad field falls back to an empty value of its type, and absent ones are added, such as
    // `Score` 0. The stray entry is dropped, while the sound name survives.
    const reply = handedOverReply();
    expect(reply?.Data).toEqual([{ Id: '', Image: '', Name: '澄湖红酒坊', Score: 0, Products: [] }]);
    expect(reply?.Facets).toEqual({ 品牌: [{ Key: 'b1', Value: '' }] });
  });
});
