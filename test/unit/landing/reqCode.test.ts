/*
 * Checks that readReqCode takes the first query value whatever its name, leaves it
 * percent-encoded, cuts it at a second equals sign and gives an empty text when there is none.
 */
import { describe, expect, it } from 'vitest';
import { readReqCode } from '../../../www/controllers/landing/reqCode';

describe('the landing page code', () => {
  it.each([
    ['?code=071abc&state=STATE', '071abc'],
    ['?ticket=T-9&code=071abc', 'T-9'],
    ['?code=a%2Bb%20c&state=1', 'a%2Bb%20c'],
    ['?code=abc=def&state=1', 'abc'],
    ['?code=', ''],
    ['?code', ''],
    ['', ''],
    ['?', ''],
  ])('%j sends %j', (search, reqCode) => {
    expect(readReqCode(search)).toBe(reqCode);
  });
});
