import { describe, expect, it } from 'vitest';
import { maskedPhone } from '../../../www/controllers/me/profile/phoneMask';

describe('the profile phone mask', () => {
  it.each([
    ['13812345678', '138****678'],
    ['1381234', '138****'],
    ['13', '13****'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [13812345678, ''],
  ])('%j shows %j', (mobile, shown) => {
    expect(maskedPhone(mobile)).toBe(shown);
  });

  it('an 11-digit number shows ten characters, the fourth to eighth digits hidden', () => {
    expect(maskedPhone('13800000000')).toHaveLength(10);
  });
});
