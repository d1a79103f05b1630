/*
 * Checks the message box that maskBoxFun puts into the page, on a fake clock that the tests move
 * by hand. They show a message, advance the time and read the box back from the document, so that
 * its text, its fading class and its hidden flag are judged at exact milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { maskBoxFun, TOAST_FADE_DURATION_MS } from '../../../www/controllers/frame/toast';

/**
 * Looks the box up afresh at each call and throws when the page has none, so maskBoxFun must have
 * run first.
 */
function toast() {
  const cover = document.querySelector<HTMLElement>('.mask-box')!;
  return { cover, text: cover.querySelector('.mask-box__bubble')!.textContent, visible: !cover.hidden };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the toast', () => {
  it('fades once, 2.7 s after it is shown', () => {
    maskBoxFun('请填写相关信息');
    expect(toast()).toMatchObject({ text: '请填写相关信息', visible: true });
    vi.advanceTimersByTime(2699);
    expect([toast().visible, toast().cover.classList.contains('mask-box--fading')]).toEqual([true, false]);
    vi.advanceTimersByTime(1);
    expect(toast().cover.classList.contains('mask-box--fading')).toBe(true);
    // How long the fade itself takes is the toast's own look.
    vi.advanceTimersByTime(TOAST_FADE_DURATION_MS);
    expect(toast().visible).toBe(false);
  });

  it('hides at once on a tap, and a new message replaces the text with its own 2.7 s', () => {
    maskBoxFun('一');
    vi.advanceTimersByTime(2000);
    maskBoxFun('输入无效手机号\n请重新输入');
    expect(toast().text).toBe('输入无效手机号\n请重新输入');
    // 4000 ms after the first message, but only 2000 ms into the second one's 2700.
    vi.advanceTimersByTime(2000);
    expect(toast().visible).toBe(true);
    toast().cover.click();
    expect(toast().visible).toBe(false);
    // A timer left over from the tapped message must not bring the box back.
    vi.advanceTimersByTime(5000);
    expect(toast().visible).toBe(false);
  });

  it('shows reply texts as text', () => {
    maskBoxFun('<img src=x onerror=alert(1)>');
    expect(toast().cover.querySelector('img')).toBeNull();
  });
});
