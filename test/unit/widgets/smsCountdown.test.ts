import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SendRegVerificationCode as ENDPOINT } from '../../../contract/user';
import * as frame from '../support/fakeFrame';

vi.mock('../../../www/controllers/packaging', () => frame);

const { createSmsCodeButton } = await import('../../../www/controllers/widgets/smsCountdown');

const PHONE = '13912345678';

beforeEach(() => {
  vi.useFakeTimers();
  frame.resetFrame();
});
afterEach(() => vi.useRealTimers());

describe('the SMS-code button', () => {
  it('sends at the tap, then reads 120 at 1 s, 1 at 120 s and takes taps again at 121 s', () => {
    const onChange = vi.fn();
    const button = createSmsCodeButton(ENDPOINT, onChange);
    button.tap(PHONE);
    expect(frame.ajax).toHaveBeenCalledWith(ENDPOINT, { Mobile: PHONE }, expect.any(Function), expect.any(Function));
    // Already counting, but the label changes only with the first tick a second later.
    expect([button.label, button.isCounting]).toEqual(['获取验证码', true]);

    const marks: [atMs: number, label: string, isCounting: boolean][] = [
      [1_000, '120秒后重发', true],
      [2_000, '119秒后重发', true],
      [120_000, '1秒后重发', true],
      [121_000, '获取验证码', false],
      [125_000, '获取验证码', false],
    ];
    let elapsed = 0;
    for (const [atMs, label, isCounting] of marks) {
      // The marks are times since the tap, so the clock moves on by the difference from the last
      // one.
      vi.advanceTimersByTime(atMs - elapsed);
      elapsed = atMs;
      expect([atMs, button.label, button.isCounting]).toEqual([atMs, label, isCounting]);
    }
    // One call at the tap and one for each of the 121 ticks; the four seconds after the end add
    // none.
    expect(onChange).toHaveBeenCalledTimes(1 + 121);
    button.tap(PHONE);
    expect(frame.ajax).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while counting, and a refused send shows its message and still counts down', () => {
    const button = createSmsCodeButton(ENDPOINT, () => {});
    button.tap(PHONE);
    frame.sent.at(-1)!.answer({ Result: false, Msg: '发送过于频繁' });
    expect(frame.maskBoxFun).toHaveBeenLastCalledWith('发送过于频繁');
    vi.advanceTimersByTime(60_000);
    button.tap(PHONE);
    vi.advanceTimersByTime(60_000);
    button.tap(PHONE);
    // The taps at 60 s and 120 s were both ignored; the one after 121 s is the first to send
    // again.
    expect(frame.ajax).toHaveBeenCalledTimes(1);
    expect(button.label).toBe('1秒后重发');
    vi.advanceTimersByTime(1_000);
    button.tap(PHONE);
    expect(frame.ajax).toHaveBeenCalledTimes(2);
  });

  it('an accepted send shows "发送成功"; an invalid phone shows the phone message and neither sends nor counts', () => {
    const button = createSmsCodeButton(ENDPOINT, () => {});
    // Empty, ten digits, a wrong first digit and a leading space: the number is not trimmed before
    // the check.
    for (const phone of ['', '1391234567', '23912345678', ` ${PHONE}`]) button.tap(phone);
    expect(frame.ajax).not.toHaveBeenCalled();
    expect(button.isCounting).toBe(false);
    expect(frame.maskBoxFun).toHaveBeenLastCalledWith('输入无效手机号\n请重新输入');
    button.tap(PHONE);
    // Answering without a reply stands for an accepted, empty one.
    frame.sent.at(-1)!.answer();
    expect(frame.maskBoxFun).toHaveBeenLastCalledWith('发送成功');
  });

  it('a send lost in transport ends the countdown at once, showing nothing, and the next tap sends again', () => {
    const onChange = vi.fn();
    const button = createSmsCodeButton(ENDPOINT, onChange);
    button.tap(PHONE);
    vi.advanceTimersByTime(3_000);
    frame.sent.at(-1)!.fail();
    expect([button.label, button.isCounting]).toEqual(['获取验证码', false]);
    // The listener gets no arguments; it has to read the label and state from the button.
    expect(onChange).toHaveBeenLastCalledWith();
    // Five more seconds show that no tick was left running to bring the countdown back.
    vi.advanceTimersByTime(5_000);
    expect(button.label).toBe('获取验证码');
    expect(frame.maskBoxFun).not.toHaveBeenCalled();
    button.tap(PHONE);
    expect(frame.ajax).toHaveBeenCalledTimes(2);
    expect(button.isCounting).toBe(true);
  });
});
