/*
 * Drives the yes/no question and the toast through the real DOM, finding buttons by their exact
 * label and the question by its overlay class. Questions are asked first and then answered by
 * clicks, and both question cases end with no question showing, so nothing is left open for the
 * next case. Only the toast case fakes the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ask, toast } from '@platform/dialog';

function answerButton(label: string): HTMLButtonElement {
  const button = [...document.querySelectorAll('button')].find((candidate) => candidate.textContent === label);
  if (!button) throw new Error(`no button ${label}`);
  return button;
}

/**
 * Gives null both when no cover exists and when one exists but carries `hidden`, so a cover kept
 * in the page between questions still counts as closed.
 */
function shownQuestion(): string | null {
  const cover = document.querySelector('.overlay-cover');
  return cover && !cover.hasAttribute('hidden') ? (cover.querySelector('.overlay-question__message')?.textContent ?? null) : null;
}

afterEach(() => vi.useRealTimers());

describe('the dialog kit', () => {
  it('asks with "是" and "否", one question at a time, showing the message as text', () => {
    const answers: string[] = [];
    ask(
      '<b>删除</b>该商品?',
      () => answers.push('first yes'),
      () => answers.push('first no'),
    );
    ask(
      '第二个问题',
      () => answers.push('second yes'),
      () => answers.push('second no'),
    );
    expect(shownQuestion()).toBe('<b>删除</b>该商品?');
    expect(document.querySelector('b')).toBeNull();

    answerButton('否').click();
    expect(shownQuestion()).toBe('第二个问题');
    answerButton('是').click();
    expect(shownQuestion()).toBeNull();
    expect(answers).toEqual(['first no', 'second yes']);
  });

  it('answers "否" without a handler for it', () => {
    ask('继续吗?', () => {
      throw new Error('no yes expected');
    });
    answerButton('否').click();
    expect(shownQuestion()).toBeNull();
  });

  it('shows a toast for one second, a new message taking the full time again', () => {
    vi.useFakeTimers();
    const shownToast = () => document.querySelector('.overlay-toast:not([hidden])')?.textContent ?? null;
    toast('暂时没有相关商家联系方式！');
    vi.advanceTimersByTime(900);
    // The second toast comes at 900 ms and restarts the second: at 1899 ms it still shows, at 1900
    // ms it is gone. A surviving first timer would have hidden it at 1000 ms.
    toast('提交失败');
    vi.advanceTimersByTime(999);
    expect(shownToast()).toBe('提交失败');
    vi.advanceTimersByTime(1);
    expect(shownToast()).toBeNull();
  });
});
