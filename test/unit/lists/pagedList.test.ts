/*
 * Checks the paged list by playing short scripts of reloads, scrolls and replies against it, then
 * checks its row timers and the triggers that say when a scroll is near the end. The list sends
 * nothing itself: it hands a ticket to send, and the reply comes back through accept or refuse
 * with that same ticket, by which the list recognises replies it no longer awaits. driveList
 * collects the tickets, so a script can answer them late, out of order or not at all. The trigger
 * cases need no list; they set sizes and offsets and ask isDue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createPagedList,
  nearDocumentBottom,
  nearDocumentEnd,
  nearElementEnd,
  atElementEnd,
  type PageTicket,
  type PagedList,
  type PagedListOptions,
} from '../../../www/controllers/lists/pagedList';

/**
 * Ten rows make a full page in the scripts, so nine is the largest short page.
 */
const PAGE_SIZE = 10;

/**
 * One step of a script: `scroll` is a scroll event with the trigger due, `scrollFar` one without;
 * `stopListening` calls the stop that `listen()` returned;
 * `accept`/`refuse` answer the nth request sent, `dropped` saying that the list must ignore it;
 * `run` does something else with the list between steps.
 */
type Step =
  | 'reload'
  | 'reloadClearing'
  | 'clear'
  | 'scroll'
  | 'scrollFar'
  | 'stopListening'
  | { accept: number; rows: number; dropped?: true; isLast?: true }
  | { refuse: number; dropped?: true }
  | { lose: number; dropped?: true }
  | { run: (list: PagedList<string>) => void };

/**
 * Plays the steps in order on a new list and returns it with the page numbers it asked for. The
 * options are spread last, so a case can override any default, such as firstPage.
 */
function driveList(steps: Step[], options: Partial<PagedListOptions> = {}) {
  const sent: PageTicket[] = [];
  // The trigger reads this variable at the moment of each scroll, so a step switches it just
  // before sending the event.
  let isDue = false;
  const list = createPagedList<string>({
    pageSize: PAGE_SIZE,
    firstPage: 1,
    trigger: { scroller: () => window, isDue: () => isDue },
    send: (ticket) => sent.push(ticket),
    ...options,
  });
  const stopListening = list.listen();
  // The text steps are told apart first because the in operator throws on a string.
  for (const step of steps) {
    if (step === 'stopListening') stopListening();
    else if (step === 'reload') list.reload();
    else if (step === 'reloadClearing') list.reload({ clearRows: true });
    else if (step === 'clear') list.clear();
    else if (step === 'scroll' || step === 'scrollFar') {
      isDue = step === 'scroll';
      // dispatchEvent calls the listeners before it returns, so a page asked for by this scroll is
      // already in sent at the next step.
      window.dispatchEvent(new Event('scroll'));
    } else if ('run' in step) {
      step.run(list);
    } else if ('accept' in step) {
      // The index counts requests from 0 over the whole script, not pages: after a reload and a
      // retry, request 2 may well be page 2 again.
      const ticket = sent[step.accept]!;
      // A row's text names its page and place, so the third row of page 2 is '2/2'.
      const rows = Array.from({ length: step.rows }, (_unused, index) => `${ticket.page}/${index}`);
      // accept returns whether the list took the reply, and refuse does the same, so a dropped
      // step fails if a stale ticket is let in.
      expect(list.accept(ticket, rows, step.isLast)).toBe(!step.dropped);
    } else if ('refuse' in step) {
      expect(list.refuse(sent[step.refuse]!)).toBe(!step.dropped);
    } else {
      // The second argument marks a reply lost in transport, which the list treats differently
      // from a refusal when a later page is concerned.
      expect(list.refuse(sent[step.lose]!, true)).toBe(!step.dropped);
    }
  }
  // The scripts share one window, so a list left listening would answer the scrolls of later
  // tests. After a stopListening step this is a second call of the same stop.
  stopListening();
  return { list, sentPages: sent.map((ticket) => ticket.page) };
}

// The status tells what a scroll may do: from idle a due scroll asks for the next page once a
// first page has arrived, while loading and ended ask for nothing. A failed list asks again only
// if a later page was refused under retriesRefusedPage. A lost later page is asked again without
// that option, but a lost or refused first page ends in failed.
describe('a paged list', () => {
  // Traced for the retry case: request 0 is page 1 and brings 10 rows, request 1 is page 2 and is
  // refused. The next due scroll sends page 2 again as request 2, whose 10 rows make 20, and the
  // last scroll asks for page 3. That one stays unanswered, so pages are [1, 2, 2, 3] and the
  // status is loading.
  it.each<{ name: string; steps: Step[]; options?: Partial<PagedListOptions>; pages: number[]; status: string; rows: number }>([
    { name: 'starts idle and sends nothing', steps: ['scroll'], pages: [], status: 'idle', rows: 0 },
    { name: 'loads its first page', steps: ['reload'], pages: [1], status: 'loading', rows: 0 },
    { name: 'pages on from a full page', steps: ['reload', { accept: 0, rows: 10 }, 'scroll'], pages: [1, 2], status: 'loading', rows: 10 },
    {
      name: 'ends at a page one row short of full',
      steps: ['reload', { accept: 0, rows: 10 }, 'scroll', { accept: 1, rows: 9 }, 'scroll'],
      pages: [1, 2],
      status: 'ended',
      rows: 19,
    },
    {
      name: 'ends at an empty page, which draws nothing',
      steps: ['reload', { accept: 0, rows: 10 }, 'scroll', { accept: 1, rows: 0 }, 'scroll'],
      pages: [1, 2],
      status: 'ended',
      rows: 10,
    },
    { name: 'ends at a short first page', steps: ['reload', { accept: 0, rows: 9 }, 'scroll'], pages: [1], status: 'ended', rows: 9 },
    {
      name: 'pages on from a short page and ends at an empty one when only that ends it',
      steps: ['reload', { accept: 0, rows: 3 }, 'scroll', { accept: 1, rows: 0 }, 'scroll'],
      options: { endsAtShortPage: false },
      pages: [1, 2],
      status: 'ended',
      rows: 3,
    },
    {
      name: 'pages on from an empty page when not even that ends it, and ends at a page accepted as the last',
      steps: ['reload', { accept: 0, rows: 0 }, 'scroll', { accept: 1, rows: 3 }, 'scroll', { accept: 2, rows: 0, isLast: true }, 'scroll'],
      options: { endsAtShortPage: false, endsAtEmptyPage: false },
      pages: [1, 2, 3],
      status: 'ended',
      rows: 3,
    },
    {
      name: 'counts pages from 0 when its endpoint does',
      steps: ['reload', { accept: 0, rows: 10 }, 'scroll', { accept: 1, rows: 10 }, 'scroll'],
      options: { firstPage: 0 },
      pages: [0, 1, 2],
      status: 'loading',
      rows: 20,
    },
    {
      name: 'asks only once a page is drawn, only when due, one page at a time',
      steps: ['reload', 'scroll', { accept: 0, rows: 10 }, 'scrollFar', 'scroll', 'scroll'],
      pages: [1, 2],
      status: 'loading',
      rows: 10,
    },
    {
      name: 'fails at a refused later page, keeping its rows, and pages no more',
      steps: ['reload', { accept: 0, rows: 10 }, 'scroll', { refuse: 1 }, 'scroll'],
      pages: [1, 2],
      status: 'failed',
      rows: 10,
    },
    {
      name: 'asks a refused later page again, with the same number, when asked to',
      steps: ['reload', { accept: 0, rows: 10 }, 'scroll', { refuse: 1 }, 'scroll', { accept: 2, rows: 10 }, 'scroll'],
      options: { retriesRefusedPage: true },
      pages: [1, 2, 2, 3],
      status: 'loading',
      rows: 20,
    },
    {
      name: 'asks a later page lost in transport again, with the same number, at the next due scroll',
      steps: ['reload', { accept: 0, rows: 10 }, 'scroll', { lose: 1 }, 'scrollFar', 'scroll', { accept: 2, rows: 3 }, 'scroll'],
      pages: [1, 2, 2],
      status: 'ended',
      rows: 13,
    },
    {
      name: 'fails at a first page lost in transport as at a refused one',
      steps: ['reload', { accept: 0, rows: 10 }, 'reload', { lose: 1 }, 'scroll', { lose: 0, dropped: true }],
      pages: [1, 1],
      status: 'failed',
      rows: 0,
    },
    {
      name: 'empties the rows at a refused first page',
      steps: ['reload', { accept: 0, rows: 10 }, 'reload', { refuse: 1 }],
      pages: [1, 1],
      status: 'failed',
      rows: 0,
    },
    {
      name: 'keeps the rows at a refused first page when asked to',
      steps: ['reload', { accept: 0, rows: 10 }, 'reload', { refuse: 1 }],
      options: { keepsRowsOnRefusal: true },
      pages: [1, 1],
      status: 'failed',
      rows: 10,
    },
    {
      name: 'replaces the rows with a new first page and keeps them until it arrives',
      steps: ['reload', { accept: 0, rows: 10 }, 'scroll', { accept: 1, rows: 10 }, 'reload'],
      pages: [1, 2, 1],
      status: 'loading',
      rows: 20,
    },
    {
      name: 'empties the rows at once on a clearing reload',
      steps: ['reload', { accept: 0, rows: 10 }, 'reloadClearing', { accept: 1, rows: 4 }],
      pages: [1, 1],
      status: 'ended',
      rows: 4,
    },
    {
      name: 'drops a superseded first page, whatever order the replies come in',
      steps: ['reload', 'reload', { accept: 1, rows: 10 }, { accept: 0, rows: 3, dropped: true }, { refuse: 0, dropped: true }, 'scroll'],
      pages: [1, 1, 2],
      status: 'loading',
      rows: 10,
    },
    {
      name: 'drops a later page of a list that was reloaded meanwhile',
      steps: ['reload', { accept: 0, rows: 10 }, 'scroll', 'reload', { accept: 1, rows: 10, dropped: true }, { accept: 2, rows: 10 }],
      pages: [1, 2, 1],
      status: 'idle',
      rows: 10,
    },
    {
      name: 'hears no scroll once its listening is stopped',
      steps: ['reload', { accept: 0, rows: 10 }, 'stopListening', 'scroll', 'reload', { accept: 1, rows: 10 }, 'scroll'],
      pages: [1, 1],
      status: 'idle',
      rows: 10,
    },
    {
      name: 'empties and stops paging on clear, dropping what was awaited, until the next reload',
      steps: ['reload', { accept: 0, rows: 10 }, 'scroll', 'clear', { accept: 1, rows: 10, dropped: true }, 'scroll', 'reload'],
      pages: [1, 2, 1],
      status: 'loading',
      rows: 0,
    },
  ])('$name', ({ steps, options, pages, status, rows }) => {
    const { list, sentPages } = driveList(steps, options);
    // Comparing the whole sequence also catches a request that should not have been sent.
    expect(sentPages).toEqual(pages);
    expect(list.status).toBe(status);
    expect(list.rows).toHaveLength(rows);
  });

  it('appends later pages after the first in reply order', () => {
    const { list } = driveList(['reload', { accept: 0, rows: 10 }, 'scroll', { accept: 1, rows: 2 }]);
    // Index 9 is the last row of the full first page, so the slice shows the seam between the two
    // pages.
    expect(list.rows.slice(9)).toEqual(['1/9', '2/0', '2/1']);
  });
});

describe('timers of rows', () => {
  // Runs after a failed test as well, so a fake clock never reaches the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A timer belongs to the rows on show and must stop when they are replaced or emptied. It ticks
  // once before the case's own steps and would tick twice in the 2000 ms after them, so 3 means it
  // lived on and 1 that it was stopped.
  it.each<{ name: string; steps: Step[]; ticks: number }>([
    { name: 'run on while their rows stay and a later page arrives', steps: ['scroll', { accept: 1, rows: 10 }], ticks: 3 },
    { name: 'stop when a new first page replaces the rows', steps: ['reload', { accept: 1, rows: 10 }], ticks: 1 },
    { name: 'stop when a clearing reload empties the rows', steps: ['reloadClearing'], ticks: 1 },
    { name: 'stop when the list is cleared', steps: ['clear'], ticks: 1 },
    { name: 'stop when a refused first page empties the rows', steps: ['reload', { refuse: 1 }], ticks: 1 },
  ])('$name', ({ steps, ticks }) => {
    // Must come before the list starts a timer, or that timer would run on the real clock.
    vi.useFakeTimers();
    let count = 0;
    // Makes the passing of time a step of the script, so it falls exactly between two actions of
    // the list.
    const advance = (ms: number): Step => ({ run: () => vi.advanceTimersByTime(ms) });
    // The opening reload uses up request 0, so replies in a case's own steps count from 1.
    driveList([
      'reload',
      { accept: 0, rows: 10 },
      { run: (list) => list.startRowTimer(() => (count += 1), 1000) },
      advance(1000),
      ...steps,
      advance(2000),
    ]);
    expect(count).toBe(ticks);
  });

  it('stop one by one with their own stop', () => {
    vi.useFakeTimers();
    const { list } = driveList(['reload', { accept: 0, rows: 10 }]);
    let count = 0;
    const stop = list.startRowTimer(() => (count += 1), 1000);
    list.startRowTimer(() => (count += 10), 1000);
    vi.advanceTimersByTime(1000);
    stop();
    vi.advanceTimersByTime(1000);
    // The first second adds 1 + 10, the next only the 10 of the timer still running: 21.
    expect(count).toBe(21);
  });
});

describe('the triggers', () => {
  // Defines the sizes on the object itself, because scrollHeight and clientHeight cannot be
  // assigned. Without configurable, a later case could not give the same name on window or on the
  // document element a new value.
  function stub(target: object, values: Record<string, number>) {
    for (const [name, value] of Object.entries(values)) Object.defineProperty(target, name, { value, configurable: true });
  }

  // The distance is height minus offset and must fall below 900: 1800 − 901 = 899 is due, while
  // 5000 − 667 = 4333 is far off.
  it.each([
    { height: 1800, offset: 901, due: true },
    { height: 1800, offset: 900, due: false }, // exactly the threshold is not below it
    { height: 800, offset: 0, due: true }, // a short document is always near its end
    { height: 5000, offset: 667, due: false }, // the screen's height is not subtracted
  ])('document height $height, offset $offset: due $due', ({ height, offset, due }) => {
    stub(document.documentElement, { scrollHeight: height });
    stub(window, { scrollY: offset });
    expect(nearDocumentEnd(900).isDue()).toBe(due);
    const area = document.createElement('div');
    // The 400 must make no difference: taken off, it would leave 500 in the second case and make
    // it due.
    stub(area, { scrollHeight: height, scrollTop: offset, clientHeight: 400 });
    const inArea = nearElementEnd(() => area, 900);
    expect(inArea.isDue()).toBe(due);
    // The trigger names the element whose scroll events count, here the area and not the window.
    expect(inArea.scroller()).toBe(area);
  });

  // What is left below the view is 2201 − 550 − offset: 0 at 1651 and 0.4 at 1650.6 count as the
  // end, 2 at 1649 does not. An exact comparison with 0 would miss the fractional case.
  it.each([
    { offset: 1651, due: true },
    { offset: 1650.6, due: true }, // a fractional offset at the end of an area 550.4 px high
    { offset: 1649, due: false },
  ])('an area of 2201 px shown 550 px high, scrolled to $offset: at its end $due', ({ offset, due }) => {
    const area = document.createElement('div');
    stub(area, { scrollHeight: 2201, scrollTop: offset, clientHeight: 550 });
    expect(atElementEnd(() => area).isDue()).toBe(due);
  });

  // Here the screen's height is taken off and the limit itself counts: 1233 leaves exactly 100 and
  // is due, 1232 leaves 101 and is not. The short document gives 600 − 667 = −67, which is due as
  // well.
  it.each([
    { offset: 1233, height: 2000, due: true }, // 2000 − 667 − 100: within 100 px of the bottom
    { offset: 1232, height: 2000, due: false },
    { offset: 0, height: 600, due: true }, // a document shorter than the screen
  ])('a document of $height px on a 667 px screen, scrolled to $offset: within 100 px of its bottom $due', ({ offset, height, due }) => {
    stub(document.documentElement, { scrollHeight: height });
    // innerHeight has to be set because this trigger, unlike nearDocumentEnd, depends on it.
    stub(window, { scrollY: offset, innerHeight: 667 });
    expect(nearDocumentBottom(100).isDue()).toBe(due);
  });
});
