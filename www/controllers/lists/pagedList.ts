/**
 * A list drawn page by page as the customer scrolls: its rows, its status, the scroll listener
 * that asks for the next page, and "the newest request wins", written once for every list.
 *
 * `reload()` starts a list at its first page (0 or 1, as its endpoint counts). Every page request
 * goes out through the screen's `send(ticket)`, which writes `ticket.page` into its request object;
 * the reply comes back as `accept(ticket, rows)` or `refuse(ticket)`, and both answer false, and
 * change nothing, for a request that a later `reload()` or `clear()` has superseded. The first page
 * replaces the rows and later pages append to them; a page shorter than the page size (an empty
 * one too) ends the list, or, where the list says so, only an empty one or only a page accepted
 * as the last; a refused page fails it (where the list says so, a refused later page is asked
 * again instead). A page lost in transport is refused asking again: a later one is asked again, with the
 * same number, at the next due scroll, a first one fails the list. At each scroll event of its trigger's scroller the list asks for its next page
 * when a page of it has been drawn, no request is awaited and the trigger is due. Timers started for rows stop when those rows go.
 */
import { createRequestOrder } from './requestOrder';

/**
 * Where a list stands: `idle`, no request awaited (paging once a page has been drawn);
 * `loading`, a page is awaited; `ended`, a short page came; `failed`, a page was refused.
 */
export type ListStatus = 'idle' | 'loading' | 'ended' | 'failed';

/** One page request: the list it belongs to and the page number to send. */
export interface PageTicket {
  readonly list: number;
  readonly page: number;
  /** The list's first page, whose reply replaces the rows. */
  readonly isFirst: boolean;
}

/** When the next page is due: a test run at each scroll event of a scroller. Write one for a screen's own test. */
export interface PagingTrigger {
  /** What scrolls: the window, or the list's own scroll area (asked for when the list starts listening). */
  scroller(): Window | HTMLElement;
  isDue(): boolean;
}

/** Due while the document's height minus the scroll offset is below `thresholdPx` (the screen's height is not subtracted). */
export function nearDocumentEnd(thresholdPx: number): PagingTrigger {
  return {
    scroller: () => window,
    isDue: () => document.documentElement.scrollHeight - window.scrollY < thresholdPx,
  };
}

/** Due while a scroll area's content height minus its scroll offset is below `thresholdPx` (its own height is not subtracted). */
export function nearElementEnd(area: () => HTMLElement, thresholdPx: number): PagingTrigger {
  return {
    scroller: area,
    isDue: () => {
      const { scrollHeight, scrollTop } = area();
      return scrollHeight - scrollTop < thresholdPx;
    },
  };
}

/** Due while the window is scrolled to within `thresholdPx` of the document's bottom (the screen's height subtracted). */
export function nearDocumentBottom(thresholdPx: number): PagingTrigger {
  return {
    scroller: () => window,
    isDue: () => window.scrollY >= document.documentElement.scrollHeight - window.innerHeight - thresholdPx,
  };
}

/** Scroll offsets can be fractional while heights are whole pixels: within this much counts as the very end. */
const END_TOLERANCE_PX = 1;

/** Due once a scroll area is scrolled to its very end: its scroll offset and its visible height reach its full height. */
export function atElementEnd(area: () => HTMLElement): PagingTrigger {
  return {
    scroller: area,
    isDue: () => {
      const { scrollTop, clientHeight, scrollHeight } = area();
      return scrollTop + clientHeight >= scrollHeight - END_TOLERANCE_PX;
    },
  };
}

/** What a list needs of its screen. */
export interface PagedListOptions {
  /** Rows of a full page; a shorter page ends the list. */
  pageSize: number;
  /** The number of the first page, as the endpoint counts. */
  firstPage: 0 | 1;
  trigger: PagingTrigger;
  /** Sends the request of one page; its reply is handed back to `accept` or `refuse` with the ticket. */
  send(ticket: PageTicket): void;
  /** A refused first page leaves the rows as they were; without it they are emptied. */
  keepsRowsOnRefusal?: boolean;
  /** False: only an empty page ends the list, a short one does not. Default true. */
  endsAtShortPage?: boolean;
  /** False: not even an empty page ends the list; only a page accepted as the last does. Default true. */
  endsAtEmptyPage?: boolean;
  /** A refused later page is asked again, with the same number, at the next due scroll; a refused first page still fails the list. */
  retriesRefusedPage?: boolean;
}

/** A paged list; see the module's comment for its rules. */
export interface PagedList<TRow> {
  readonly rows: readonly TRow[];
  readonly status: ListStatus;
  /** Starts a new list: sends its first page; with `clearRows` the rows go at once, else when the page arrives. */
  reload(options?: { clearRows?: boolean }): void;
  /** Supersedes the list and empties it without asking for a page; nothing pages until the next `reload()`. */
  clear(): void;
  /** A page's rows: false for a superseded request; else draws them in and notes the end, `isLast` where the reply says none follows. */
  accept(ticket: PageTicket, rows: readonly TRow[], isLast?: boolean): boolean;
  /** A refused page: false for a superseded request; else fails the list, or with `asksAgain` (by default the list's `retriesRefusedPage`) a later page is asked again at the next due scroll. A page lost in transport is refused asking again. */
  refuse(ticket: PageTicket, asksAgain?: boolean): boolean;
  /** Listens to the trigger's scroller; call once, when the scroller is drawn. The returned stop ends the listening. */
  listen(): () => void;
  /** Runs `tick` every `intervalMs` until the rows drawn so far go, or until the returned stop is called. */
  startRowTimer(tick: () => void, intervalMs: number): () => void;
}

/** A page with fewer rows than this ends the list. */
function endingPageSize({ pageSize, endsAtShortPage = true, endsAtEmptyPage = true }: PagedListOptions): number {
  if (endsAtShortPage) return pageSize;
  return endsAtEmptyPage ? 1 : 0;
}

/** A new, empty, idle list. */
export function createPagedList<TRow>(options: PagedListOptions): PagedList<TRow> {
  const { firstPage, trigger, send } = options;
  const order = createRequestOrder();
  let list = order.begin();
  let page = firstPage;
  let hasDrawnPage = false;
  let status: ListStatus = 'idle';
  let rows: readonly TRow[] = [];
  const rowTimers = new Set<ReturnType<typeof setInterval>>();
  const endSize = endingPageSize(options);

  function replaceRows(next: readonly TRow[]): void {
    rowTimers.forEach(clearInterval);
    rowTimers.clear();
    rows = next;
  }

  function begin(): void {
    list = order.begin();
    page = firstPage;
    hasDrawnPage = false;
  }

  function sendPage(): void {
    status = 'loading';
    send({ list, page, isFirst: page === firstPage });
  }

  const isCurrent = (ticket: PageTicket) => order.isNewest(ticket.list);

  function onScroll(): void {
    if (status !== 'idle' || !hasDrawnPage || !trigger.isDue()) return;
    page += 1;
    sendPage();
  }

  return {
    get rows() {
      return rows;
    },
    get status() {
      return status;
    },
    reload({ clearRows = false } = {}) {
      begin();
      if (clearRows) replaceRows([]);
      sendPage();
    },
    clear() {
      begin();
      replaceRows([]);
      status = 'idle';
    },
    accept(ticket, pageRows, isLast = false) {
      if (!isCurrent(ticket)) return false;
      if (ticket.isFirst) replaceRows(pageRows);
      else rows = [...rows, ...pageRows];
      hasDrawnPage = true;
      status = isLast || pageRows.length < endSize ? 'ended' : 'idle';
      return true;
    },
    refuse(ticket, asksAgain = options.retriesRefusedPage) {
      if (!isCurrent(ticket)) return false;
      if (!ticket.isFirst && asksAgain) {
        page -= 1;
        status = 'idle';
        return true;
      }
      if (ticket.isFirst && !options.keepsRowsOnRefusal) replaceRows([]);
      status = 'failed';
      return true;
    },
    listen() {
      const scroller = trigger.scroller();
      scroller.addEventListener('scroll', onScroll, { passive: true });
      return () => scroller.removeEventListener('scroll', onScroll);
    },
    startRowTimer(tick, intervalMs) {
      const timer = setInterval(tick, intervalMs);
      rowTimers.add(timer);
      return () => {
        clearInterval(timer);
        rowTimers.delete(timer);
      };
    },
  };
}
