/*
 * Checks how the tab bar remembers the order of taps and where the highlight goes when a tab is
 * left. stampTap and leaveTab take a state and return the next one, so the tests chain them and
 * compare whole states.
 */
import { describe, expect, it } from 'vitest';
import { TAB_ENTRIES, type TabEntry } from '../../../www/controllers/home/tabBar';
import { createTabState, leaveTab, stampTap, type TabState } from '../../../www/controllers/home/tabStamps';

/**
 * Named in the order of the stamps array, so [0, 1, 0, 2] means classify was tapped first and me
 * second.
 */
const [HOME, CLASSIFY, ORDERS, ME] = [
  '/index.html',
  '/html/classify/classifyIndex.html',
  '/html/order/order_myorders.html?Status=1',
  '/html/me/me.html',
];

function entryOf(url: string): TabEntry {
  const entry = TAB_ENTRIES.find((candidate) => candidate.url === url);
  if (!entry) throw new Error(`no tab entry for ${url}`);
  return entry;
}

function tapAll(urls: string[]): TabState {
  return urls.reduce((state, url) => stampTap(state, entryOf(url)), createTabState());
}

describe('the tab stamps', () => {
  it('stamp each tap one above the highest, so that the stamps record the order of the taps', () => {
    expect(tapAll([CLASSIFY, ME]).stamps).toEqual([0, 1, 0, 2]);
    // The second tap on classify replaces its stamp 1 with 3, one above the 2 of me.
    expect(tapAll([CLASSIFY, ME, CLASSIFY])).toEqual({ stamps: [0, 3, 0, 2], highlightedUrl: CLASSIFY });
  });

  it('move the highlight back along the taps, as in the worked example', () => {
    const afterMe = leaveTab(tapAll([CLASSIFY, ME]), ME);
    expect(afterMe).toEqual({ stamps: [0, 1, 0, 0], highlightedUrl: CLASSIFY });
    // With no stamp left, the highlight falls back to the first entry.
    expect(leaveTab(afterMe, CLASSIFY)).toEqual({ stamps: [0, 0, 0, 0], highlightedUrl: HOME });
    // Home tapped first carries a stamp of its own and is found by it.
    expect(leaveTab(tapAll([HOME, CLASSIFY]), CLASSIFY)).toEqual({ stamps: [1, 0, 0, 0], highlightedUrl: HOME });
  });

  it('walk back step by step after all four tabs', () => {
    let state = tapAll([HOME, CLASSIFY, ORDERS, ME]);
    const highlights = [ME, ORDERS, CLASSIFY].map((url) => {
      // The state is carried from one url to the next, so each tab is left in the state that the
      // previous leave produced.
      state = leaveTab(state, url);
      return state.highlightedUrl;
    });
    expect(highlights).toEqual([ORDERS, CLASSIFY, HOME]);
  });

  it('highlight the first entry with stamp 0 and change no stamp for a url of no entry', () => {
    const state = tapAll([HOME, ME]);
    expect(leaveTab(state, '/html/me/me.html?x=1')).toEqual({ stamps: [1, 0, 0, 2], highlightedUrl: CLASSIFY });
  });
});
