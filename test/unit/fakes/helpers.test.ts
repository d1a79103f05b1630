// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RequestFieldError, type FormFields } from '../../../fakes/backend/fields';
import { distanceMetres, formatDistance } from '../../../fakes/backend/geo';
import { pageOf, readPageNumberSize, readPageTake } from '../../../fakes/backend/paging';
import { verifyPassword } from '../../../fakes/backend/passwords';
import { ok, refused } from '../../../fakes/backend/reply';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { createState, findCustomer } from '../../../fakes/backend/state';

describe('distance', () => {
  // One degree along the equator is 111195.08 m, which fits a sphere with a radius of about
  // 6371009 m. A hundredth of a degree of latitude is then 1111.95 m, and two equal points must
  // give 0.
  it.each([
    [{ lng: 120.1551, lat: 30.2741 }, { lng: 120.1551, lat: 30.2741 }, 0],
    [{ lng: 120, lat: 30 }, { lng: 120, lat: 30.01 }, 1111.95],
    [{ lng: 120, lat: 0 }, { lng: 121, lat: 0 }, 111195.08],
  ])('from %j to %j is %d m', (from, to, expected) => {
    // One decimal digit of precision means the result may differ by less than 0.05 m.
    expect(distanceMetres(from, to)).toBeCloseTo(expected, 1);
  });

  // Below 1000 the metres are rounded to a whole number, so 849.6 reads 850m. From 1000 on the
  // text changes to kilometres with one decimal: 12345 / 1000 = 12.345, shown as 12.3km.
  it.each([
    [0, '0m'],
    [849.6, '850m'],
    [999.4, '999m'],
    [1000, '1.0km'],
    [12345, '12.3km'],
  ])('%d m reads %s', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });
});

describe('paging', () => {
  const rows = ['a', 'b', 'c', 'd', 'e'];
  const FROM_ONE = { firstPage: 1 } as const;
  const FROM_ZERO = { firstPage: 0 } as const;

  // Counted from 1, a page starts at (Page − 1) × Take: page 3 of 2 starts at index 4 and holds
  // only 'e'. A page past the end is an empty list and not an error.
  it.each([
    [{ Page: '0', Take: '2' }, ['a', 'b']], // below the first page: the first page
    [{ Page: '1', Take: '2' }, ['a', 'b']],
    [{ Page: '3', Take: '2' }, ['e']],
    [{ Page: '4', Take: '2' }, []],
  ])('Page/Take %j counted from 1 gives %j', (fields, page) => {
    expect(pageOf(rows, readPageTake(fields, FROM_ONE))).toEqual(page);
  });

  // Counted from 0, a page starts at PageNumber × PageSize, so page 1 of 2 starts at index 2 with
  // 'c'.
  it.each([
    [{ PageNumber: '0', PageSize: '2' }, ['a', 'b']],
    [{ PageNumber: '1', PageSize: '2' }, ['c', 'd']], // never the first page twice
    [{ PageNumber: '2', PageSize: '2' }, ['e']],
    [{ PageNumber: '3', PageSize: '2' }, []],
  ])('PageNumber/PageSize %j counted from 0 gives %j', (fields, page) => {
    expect(pageOf(rows, readPageNumberSize(fields, FROM_ZERO))).toEqual(page);
  });

  it('pages by PageNumber and PageSize counted from 1 as by Page and Take', () => {
    expect(pageOf(rows, readPageNumberSize({ PageNumber: '2', PageSize: '3' }, FROM_ONE))).toEqual(['d', 'e']);
  });

  // A missing field and an unusable one get different messages, each naming the field. A size of
  // 0, a negative page, and a field sent twice, which arrives as an array, all count as unusable.
  it.each([
    [{ Take: '2' }, '缺少参数：Page'],
    [{ Page: '1' }, '缺少参数：Take'],
    [{ Page: '1', Take: '0' }, '参数错误：Take'],
    [{ Page: 'x', Take: '2' }, '参数错误：Page'],
    [{ Page: '-1', Take: '2' }, '参数错误：Page'],
    [{ Page: ['1', '2'], Take: '2' }, '参数错误：Page'],
  ] as [FormFields, string][])('refuses %j with %s', (fields, msg) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; given an error
    // instance, it compares the message.
    expect(() => readPageTake(fields, FROM_ZERO)).toThrow(new RequestFieldError(msg));
  });
});

describe('replies and passwords', () => {
  it('builds the envelope', () => {
    expect(ok([1])).toEqual({ Result: true, Msg: '', Data: [1] });
    expect(refused('不行')).toEqual({ Result: false, Msg: '不行', Data: null });
  });

  it('keeps the demo customer password only as a salted hash', () => {
    const customer = findCustomer(createState(Date.now()), DEMO_CUSTOMER.id);
    expect(customer?.phone).toBe('13800000000');
    // The whole record is serialised, so the plain password would be found under any field and not
    // just the expected one.
    expect(JSON.stringify(customer)).not.toContain('velmora2026');
    expect(verifyPassword(customer?.passwordHash ?? '', 'velmora2026')).toBe(true);
    expect(verifyPassword(customer?.passwordHash ?? '', 'velmora2025')).toBe(false);
    // A stored value that is not in the hash format matches nothing, not even an identical
    // password, so there is no fallback to comparing plain text.
    expect(verifyPassword('plain', 'plain')).toBe(false);
  });
});
