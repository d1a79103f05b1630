/*
 * Checks the reader that stands between the untyped values a backend sends and the typed records
 * the program uses. A declaration names the kind of each field, readField applies it to a value,
 * and readReply does the same for a whole reply with its envelope, data and facets. A value of the
 * wrong kind turns into that kind's empty value instead of raising an error, so the declared
 * fields are present whatever was sent.
 */
import { describe, expect, it } from 'vitest';
import { readReply, type Endpoint } from '../../../contract/envelope';
import { readField } from '../../../contract/wire';

/**
 * Without as const the kinds would widen to plain strings and a one-entry list such as [Line] to
 * an ordinary array, and the declaration would lose the types it spells out.
 */
const Line = { Code: 'text', Units: 'number', Shown: 'flag' } as const;
const Order = { Order_Id: 'textOrNumber', Lines: [Line], Pictures: 'texts', Shop: { Name: 'text' } } as const;

describe('reading a record of the wire', () => {
  // Nothing is converted between kinds: the text "12.5" read as a number gives 0, not 12.5. NaN
  // and infinity do not count as numbers, and scalars keeps null and false but drops nested
  // records, lists and NaN.
  it.each([
    ['text', 'abc', 'abc'],
    ['text', 12, ''],
    ['text', null, ''],
    ['number', 12.5, 12.5],
    ['number', '12.5', 0],
    ['number', Number.NaN, 0],
    ['number', {}, 0],
    ['flag', true, true],
    ['flag', 'true', false],
    ['texts', ['a', 1, null, 'b'], ['a', 'b']],
    ['texts', 'a', []],
    ['textOrNumber', 7, 7],
    ['textOrNumber', '7', '7'],
    ['textOrNumber', Number.POSITIVE_INFINITY, ''],
    ['textOrNumber', { id: 7 }, ''],
    ['scalars', { a: 'x', b: 2, c: null, d: false, e: { f: 1 }, g: [1], h: Number.NaN }, { a: 'x', b: 2, c: null, d: false }],
    ['scalars', [1], {}],
  ] as const)('a %s field sent as %j reads as %j', (kind, sent, read) => {
    expect(readField(kind, sent)).toEqual(read);
  });

  it('reads every declared field of a record, nested records and lists alike, and only those', () => {
    // A list entry that is no record is left out, while a record with a bad field stays. So
    // 'stray' and null vanish, but the last line is kept with Code '' and Units 4.
    const sent = {
      Order_Id: 3,
      Lines: [{ Code: 'P1', Units: '2' }, 'stray', null, { Code: { x: 1 }, Units: 4, Shown: true }],
      Shop: null,
      Extra: 1,
    };
    expect(readField(Order, sent)).toEqual({
      Order_Id: 3,
      Lines: [
        { Code: 'P1', Units: 0, Shown: false },
        { Code: '', Units: 4, Shown: true },
      ],
      Pictures: [],
      Shop: { Name: '' },
    });
  });

  it('a record that may be absent reads as null when it is no record', () => {
    // The pair starting with 'maybe' marks a record that can be absent. A list such as [1] is no
    // record and gives null, while { Page: '2' } is one and is kept with its bad field read as 0.
    const Page = { Rows: [Line], Next: ['maybe', { Page: 'number' }] } as const;
    expect(readField(Page, { Rows: [], Next: null })).toEqual({ Rows: [], Next: null });
    expect(readField(Page, { Next: [1] })).toEqual({ Rows: [], Next: null });
    expect(readField(Page, { Next: { Page: '2' } })).toEqual({ Rows: [], Next: { Page: 0 } });
  });

  it('a list of plain values keeps only the entries of its kind', () => {
    // Inside a list a wrong entry disappears instead of becoming the empty value, so '2' leaves no
    // 0 behind.
    expect(readField(['number'], [1, '2', 3, null, Number.NaN])).toEqual([1, 3]);
    expect(readField(['scalars'], [{ a: 1 }, 'b', [2]])).toEqual([{ a: 1 }]);
  });

  it.each([null, 'text', 3, [1, 2]])('a record sent as %j reads as the record of empty values', (sent) => {
    expect(readField(Order, sent)).toEqual({ Order_Id: '', Lines: [], Pictures: [], Shop: { Name: '' } });
  });
});

describe('reading a reply', () => {
  // The declared data decides how Data is read: a record, a list of records, or with null nothing
  // at all.
  const recordEndpoint: Endpoint<unknown, typeof Order> = { path: 'api/Test/Record', data: Order };
  const listEndpoint: Endpoint<unknown, readonly [typeof Line]> = { path: 'api/Test/List', data: [Line] };
  const silentEndpoint: Endpoint<unknown, null> = { path: 'api/Test/Silent', data: null };

  it('reads the envelope checked: a Result that is not true is false, other fields of the wrong type are empty', () => {
    // Data was sent here but reads as null because the endpoint declares none, and the text '201'
    // does not become a State.
    expect(readReply(silentEndpoint, { Result: 'true', Msg: { text: 'x' }, Data: { a: 1 }, State: '201', Page: { n: 2 } })).toEqual({
      Result: false,
      Msg: '',
      Data: null,
      State: 0,
      Facets: {},
      Page: '',
    });
  });

  it('a record Data that is no record reads as null; a list Data that is no list as none', () => {
    // At the top level a missing record gives null, unlike a nested one, which is filled with
    // empty values. A caller can so tell no record from an empty one.
    expect(readReply(recordEndpoint, { Result: true, Data: [] }).Data).toBeNull();
    expect(readReply(recordEndpoint, { Result: true, Data: { Order_Id: 'A1' } }).Data).toMatchObject({ Order_Id: 'A1', Lines: [] });
    expect(readReply(listEndpoint, { Result: true, Data: { Code: 'P1' } }).Data).toEqual([]);
  });

  it('reads the facets of a search as lists of entries', () => {
    // The facet names are kept as sent. A null facet stays as an empty list, and the stray 'x' is
    // dropped from its list.
    const reply = readReply(silentEndpoint, { Result: true, Facets: { 品牌: [{ Key: 'B1', Value: '张裕' }, 'x'], 配送方式: null } });
    expect(reply.Facets).toEqual({ 品牌: [{ Key: 'B1', Value: '张裕' }], 配送方式: [] });
  });
});
