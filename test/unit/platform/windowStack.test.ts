/*
 * Tests the stack that orders windows from bottom to top. Entries go on top when added and move to
 * the top when raised, and a z-index is simply the position counted from 1, so it shifts as others
 * leave. Entries are told apart by identity or value, with no id of their own needed.
 */
import { describe, expect, it } from 'vitest';
import { createWindowStack } from '@platform/shell/windowStack';

describe('createWindowStack', () => {
  it('keeps the order of creation until a window is raised, and counts z-indexes from the bottom', () => {
    const stack = createWindowStack<string>();
    ['launch', 'me', 'login'].forEach((id) => stack.add(id));
    expect(stack.entries()).toEqual(['launch', 'me', 'login']);

    stack.raise('launch');
    expect(stack.entries()).toEqual(['me', 'login', 'launch']);
    expect(['me', 'login', 'launch'].map((id) => stack.zIndexOf(id))).toEqual([1, 2, 3]);

    // With `login` gone from the middle, `launch` drops from 3 to 2, so a z-index read before a
    // change is out of date afterwards.
    stack.remove('login');
    expect(stack.entries()).toEqual(['me', 'launch']);
    expect(stack.zIndexOf('launch')).toBe(2);
  });

  it('finds the topmost entry that matches', () => {
    const stack = createWindowStack<{ id: string; visible: boolean }>();
    const launch = { id: 'launch', visible: true };
    const hidden = { id: 'hidden', visible: false };
    stack.add(launch);
    stack.add(hidden);
    // The hidden entry lies on top, so the search must pass over it to reach `launch`.
    expect(stack.topmost((entry) => entry.visible)).toBe(launch);
    expect(stack.topmost(() => false)).toBeNull();
  });

  it('refuses an entry twice and an entry it does not hold', () => {
    const stack = createWindowStack<string>();
    stack.add('a');
    expect(() => stack.add('a')).toThrow(/already/);
    expect(() => stack.raise('b')).toThrow(/not in the stack/);
    expect(() => stack.remove('b')).toThrow(/not in the stack/);
  });
});
