/*
 * Checks the readers that turn the untyped Data of a reply, or a single field of a record, into a
 * shape the pages can use. The cases feed the same value to several readers, which shows that a
 * value fitting one reads as empty in the others instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../../www/controllers/records';
import { asText, asTexts, listData, pagedRows, recordData } from '../../../www/controllers/replies';

const reply = (Data: unknown): ApiReply => ({ Result: true, Msg: '', Data });
const ROW = { Code: 'P1' };

// Entries of a list that are not records, such as null, 3 or a nested array, are dropped while the
// good ones stay.
describe('reply readers: a Data of the wrong shape reads as empty', () => {
  it.each([
    { Data: [ROW], list: [ROW], record: null, paged: [] },
    { Data: [ROW, null, 3, 'x', [ROW]], list: [ROW], record: null, paged: [] },
    { Data: { PagedData: [ROW] }, list: [], record: { PagedData: [ROW] }, paged: [ROW] },
    { Data: { PagedData: {} }, list: [], record: { PagedData: {} }, paged: [] },
    { Data: {}, list: [], record: {}, paged: [] },
    { Data: null, list: [], record: null, paged: [] },
    { Data: undefined, list: [], record: null, paged: [] },
    { Data: 'text', list: [], record: null, paged: [] },
    { Data: 42, list: [], record: null, paged: [] },
  ])('Data $Data', ({ Data, list, record, paged }) => {
    expect(listData(reply(Data))).toEqual(list);
    expect(recordData(reply(Data))).toEqual(record);
    expect(pagedRows(reply(Data))).toEqual(paged);
  });
});

// An object with the key 0 is not taken for a list, and numbers are dropped, not turned into text.
describe('text readers of a record\'s fields', () => {
  it.each([
    { value: ['/a.svg', '/b.svg'], texts: ['/a.svg', '/b.svg'], text: '' },
    { value: ['/a.svg', null, 3, { src: '/b.svg' }], texts: ['/a.svg'], text: '' },
    { value: '/a.svg', texts: [], text: '/a.svg' },
    { value: null, texts: [], text: '' },
    { value: { 0: '/a.svg' }, texts: [], text: '' },
  ])('$value', ({ value, texts, text }) => {
    expect(asTexts(value)).toEqual(texts);
    expect(asText(value)).toEqual(text);
  });
});
