const LOCKED_PAGE_CLASS = 'page--locked';

/** Locks the page's scrolling while something drawn over it is open, and unlocks it again. */
export function lockPageScroll(isLocked: boolean): void {
  document.documentElement.classList.toggle(LOCKED_PAGE_CLASS, isLocked);
}
