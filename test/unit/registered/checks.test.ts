/*
 * Tests the password pair, which gives a message or null, and the length of an SMS code.
 */
import { describe, expect, it } from 'vitest';
import { hasSmsCodeLength, newPasswordProblem } from '../../../www/controllers/registered/parts/checks';

describe('the recovery and registration checks', () => {
  // Format goes before equality: `abc1234` also differs from the first password, yet the format
  // message is given.
  it.each([
    ['', '', '密码格式不正确'],
    ['Recover2026', '', '密码格式不正确'],
    ['', 'Recover2026', '密码格式不正确'],
    ['Recover2026', 'abc1234', '密码格式不正确'],
    ['Recover2026', 'Recover2027', '密码不同请确认输入'],
    ['Recover2026', 'Recover2026', null],
  ])('new password %j, confirmed %j: %s', (first, second, problem) => {
    expect(newPasswordProblem(first, second)).toBe(problem);
  });

  // Only the length counts, so a full-width digit or six Chinese characters pass.
  it('an SMS code holds exactly six characters', () => {
    expect(['12345', '123456', '1234567', '12345６', '验证码六位数'].map(hasSmsCodeLength)).toEqual([false, true, false, true, true]);
  });
});
