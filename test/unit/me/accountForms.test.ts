import { describe, expect, it } from 'vitest';
import { clippedFeedback, feedbackCounterText } from '../../../www/controllers/me/feedback/feedbackText';
import { isLoginPasswordOnChange } from '../../../www/controllers/me/passwords/passwordRules';

describe('the login-password change rule', () => {
  it.each([
    ['abc123', true],
    ['abc1234', true],
    ['A'.repeat(16), true],
    ['abc12', false],
    ['a'.repeat(17), false],
    ['abc 123', false],
    ['abc12３', false],
    ['密码abc123', false],
    ['', false],
  ])('%j is %s', (text, isSent) => {
    expect(isLoginPasswordOnChange(text)).toBe(isSent);
  });
});

describe('the feedback counter', () => {
  it.each([
    ['', '200/200'],
    ['12345', '195/200'],
    ['x'.repeat(200), '0/200'],
    ['x'.repeat(230), '0/200'],
  ])('%j leaves %s', (text, counter) => {
    expect(feedbackCounterText(text)).toBe(counter);
  });

  it('clips an opinion to its first 200 characters', () => {
    expect(clippedFeedback('好'.repeat(199) + 'ab')).toBe('好'.repeat(199) + 'a');
  });
});
