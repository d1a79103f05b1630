/**
 * The phone's stacking order of windows, bottom to top. Showing a window raises it to the top;
 * hiding leaves it in place. The stack is the z-order: iframes are never moved in the document
 * (moving one reloads its page), so each is lifted by its z-index instead.
 */

export interface WindowStack<T> {
  /** Puts a new entry on top. */
  add(entry: T): void;
  /** Moves an entry to the top. */
  raise(entry: T): void;
  remove(entry: T): void;
  /** The entries, bottom to top. */
  entries(): readonly T[];
  /** The z-index of an entry: 1 at the bottom, one more per entry above. */
  zIndexOf(entry: T): number;
  /** The highest entry that matches, or null. */
  topmost(matches: (entry: T) => boolean): T | null;
}

/** Creates an empty stack. */
export function createWindowStack<T>(): WindowStack<T> {
  const order: T[] = [];

  function indexOf(entry: T): number {
    const index = order.indexOf(entry);
    if (index < 0) throw new Error('The window is not in the stack');
    return index;
  }

  return {
    add(entry) {
      if (order.includes(entry)) throw new Error('The window is already in the stack');
      order.push(entry);
    },
    raise(entry) {
      order.splice(indexOf(entry), 1);
      order.push(entry);
    },
    remove(entry) {
      order.splice(indexOf(entry), 1);
    },
    entries: () => [...order],
    zIndexOf: (entry) => indexOf(entry) + 1,
    topmost: (matches) => order.findLast(matches) ?? null,
  };
}
