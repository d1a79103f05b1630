/*
 * Checks that cookie values survive escaping and that a cookie is found by its whole name. The
 * tests share the document's cookies, so the names they use are deleted after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addCookie, deleteCookie, escapeCookieValue, getCookie, unescapeCookieValue } from '../../../www/controllers/frame/cookies';

afterEach(() => {
  for (const name of ['name', 'truename', 'idcard']) deleteCookie(name);
});

describe('cookies', () => {
  // Characters up to U+00FF become %XX, as in é to %E9; higher ones become %uXXXX.
  it.each([
    ['Az09*_+-./@', 'Az09*_+-./@'],
    ['a b;c', 'a%20b%3Bc'],
    ['é', '%E9'],
    ['张三', '%u5F20%u4E09'],
  ])('escapes %j as %j and back', (value, escaped) => {
    expect(escapeCookieValue(value)).toBe(escaped);
    expect(unescapeCookieValue(escaped)).toBe(value);
  });

  it('round-trips Chinese values', () => {
    addCookie('truename', '张三丰', 7);
    addCookie('idcard', '11010519491231002X', 7);
    expect(getCookie('truename')).toBe('张三丰');
    expect(getCookie('idcard')).toBe('11010519491231002X');
  });

  // 'name' is also the end of 'truename', so a plain substring search would wrongly return 李四.
  it('matches the exact name only', () => {
    addCookie('truename', '李四', 1);
    expect(getCookie('name')).toBe('');
    addCookie('name', '王五', 1);
    expect(getCookie('name')).toBe('王五');
  });

  it('reads a deleted or never written cookie as empty', () => {
    expect(getCookie('idcard')).toBe('');
    addCookie('idcard', 'x', 1);
    deleteCookie('idcard');
    expect(getCookie('idcard')).toBe('');
  });
});
