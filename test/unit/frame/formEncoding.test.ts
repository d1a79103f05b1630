/*
 * Pins the exact text a request record becomes when posted as a form. Most cases run through
 * encodeForm, which gives the encoded body; formPairs gives the same kind of flattening before
 * encoding, and formatNumber is tried alone for a value that is no number.
 */
import { describe, expect, it } from 'vitest';
import { encodeForm, formatNumber, formPairs, type FormRecord } from '../../../www/controllers/frame/formEncoding';

describe('form encoding of a request record', () => {
  // Each case is a title, a record and the expected body. Plain lists repeat name[] and records in
  // a list use name[0][member], so null in a list still sends an empty entry, while an empty list
  // sends no field. JavaScript would print 1.5e-7 with its exponent; the body must spell it out.
  const cases: [string, FormRecord, string][] = [
    ['texts in field order', { b: 'x', a: 'y' }, 'b=x&a=y'],
    ['numbers in shortest form', { Page: 1, Take: 20, Lng: 116.404, Half: 12.5, Zero: -0 }, 'Page=1&Take=20&Lng=116.404&Half=12.5&Zero=0'],
    [
      'tiny and huge numbers without exponent',
      { Small: 1.5e-7, Big: 1e21, Neg: -2.5e-8 },
      'Small=0.00000015&Big=1000000000000000000000&Neg=-0.000000025',
    ],
    ['booleans as words', { Group: true, Facet: false }, 'Group=true&Facet=false'],
    ['null and undefined sent empty', { A: null, B: undefined }, 'A=&B='],
    ['a nested record by member', { Geo: { Lng: '120.1', Lat: '30.2' } }, 'Geo%5BLng%5D=120.1&Geo%5BLat%5D=30.2'],
    ['a nested record with missing members', { Geo: { Lng: null, Lat: null } }, 'Geo%5BLng%5D=&Geo%5BLat%5D='],
    ['a list of plain values, empty entries kept', { B: ['b1', null, 'b2'] }, 'B%5B%5D=b1&B%5B%5D=&B%5B%5D=b2'],
    ['an empty list and an empty record send nothing', { B: [], G: {}, x: '1' }, 'x=1'],
    [
      'a list of records by index and member',
      { CommentProducts: [{ ProductScore: 5, ProductComment: '好' }, { ProductScore: 3 }] },
      'CommentProducts%5B0%5D%5BProductScore%5D=5&CommentProducts%5B0%5D%5BProductComment%5D=%E5%A5%BD&CommentProducts%5B1%5D%5BProductScore%5D=3',
    ],
    ['deeper lists under a record entry', { C: [{ m: ['a'] }] }, 'C%5B0%5D%5Bm%5D%5B%5D=a'],
    ['UTF-8 with + for a space and symbols encoded', { Q: '红 酒&=+%' }, 'Q=%E7%BA%A2+%E9%85%92%26%3D%2B%25'],
    ['a lone surrogate as U+FFFD', { Q: 'a\uD800b' }, 'Q=a%EF%BF%BDb'],
  ];
  it.each(cases)('%s', (_name, record, body) => {
    expect(encodeForm(record)).toBe(body);
  });

  it('gives the decoded pairs in order', () => {
    // Names keep their brackets and numbers are already text here; percent encoding comes later.
    expect(formPairs({ Q: '', Geo: { Lng: 1, Lat: 2 }, B: ['x'] })).toEqual([
      ['Q', ''],
      ['Geo[Lng]', '1'],
      ['Geo[Lat]', '2'],
      ['B[]', 'x'],
    ]);
  });

  it('writes non-finite numbers empty', () => {
    expect(formatNumber(Number.NaN)).toBe('');
  });
});
