/*
 * Checks how window parameters, which may arrive as numbers or as query text, are read into cart
 * kinds, texts and ids. readWindowParams wraps a given record, or the current window's own
 * parameters when called without one, and its readers replace a value of the wrong type with a
 * fallback.
 */
import { describe, expect, it, vi } from 'vitest';

// Stands in for the shell's parameters; the last reading test below finds its M1 here.
vi.mock('@platform/uikit', () => ({ ui: { extras: () => ({ Consignor_Id: 'M1' }) } }));
const { readWindowParams } = await import('../../../www/controllers/windowParams');
const { cartKindOf } = await import('../../../www/controllers/shop/cart/cartKind');

describe('window parameters', () => {
  // Text has to match a kind exactly: '8.0' and ' 2' would convert to 8 and 2 but fall back to 1,
  // as does the array [2].
  it.each([
    { ActivityId: 8, kind: 8 }, // from the shell: a number
    { ActivityId: '2', kind: 2 }, // outside the shell: the query string's text
    { ActivityId: 3, kind: 3 },
    { ActivityId: undefined, kind: 1 },
    { ActivityId: '', kind: 1 },
    { ActivityId: 5, kind: 1 },
    { ActivityId: '8.0', kind: 1 },
    { ActivityId: ' 2', kind: 1 },
    { ActivityId: null, kind: 1 },
    { ActivityId: [2], kind: 1 },
  ])('ActivityId $ActivityId reads as cart kind $kind', ({ ActivityId, kind }) => {
    expect(readWindowParams({ ActivityId }).cartKind()).toBe(kind);
  });

  it.each([
    { value: 'M1', text: 'M1' },
    { value: '', text: '' },
    { value: undefined, text: '' },
    { value: 42, text: '' },
    { value: { id: 'M1' }, text: '' },
  ])('a text parameter $value reads as "$text"', ({ value, text }) => {
    expect(readWindowParams({ Consignor_Id: value }).text('Consignor_Id')).toBe(text);
  });

  // Unlike text, idText turns a number into text, and 0 must survive as '0' although it is falsy.
  it.each([
    { value: 'PX30001', text: 'PX30001' },
    { value: 0, text: '0' },
    { value: '0', text: '0' },
    { value: undefined, text: '' },
    { value: NaN, text: '' },
    { value: { id: 1 }, text: '' },
  ])('an id parameter $value reads as "$text"', ({ value, text }) => {
    expect(readWindowParams({ ActionID: value }).idText('ActionID')).toBe(text);
  });

  // id keeps the received type, so 2367 stays a number and '2367' stays text.
  it.each([
    { value: 2367, id: 2367 },
    { value: '2367', id: '2367' },
    { value: NaN, id: '' },
    { value: null, id: '' },
    { value: ['M1'], id: '' },
  ])('an id passed on as received: $value reads as $id', ({ value, id }) => {
    expect(readWindowParams({ Consignor_Id: value }).id('Consignor_Id')).toBe(id);
  });

  it("reads the current window's parameters by default", () => {
    expect(readWindowParams().text('Consignor_Id')).toBe('M1');
  });

  it('decodes only the four cart kinds', () => {
    // true is refused although Number(true) is 1.
    expect([1, 2, 3, 8, '8', 0, 4, NaN, true].map(cartKindOf)).toEqual([1, 2, 3, 8, 8, null, null, null, null]);
  });
});
