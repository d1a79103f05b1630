/**
 * Paging of a list that scrolls with the page, and "the newest request wins", for every list of
 * the app.
 *
 * A list asks for its next page when the document's height minus the scroll offset falls below
 * the list's threshold (the screen's height is not subtracted), with at most one page request
 * outstanding: the guard, held from the request until its reply. The list ends with a short page,
 * a missing `Data` (no rows) or a refused page. A new sort, filter, tab or search starts a new
 * list; the replies of requests sent for an earlier list are then dropped, so that two lists never
 * mix however their replies arrive.
 *
 * A screen drives it like this: `restart()` when a new list begins and send its ticket's page;
 * `nextPage()` on every scroll event and send the page of the ticket it returns, if any; on a reply
 * call `accept(ticket, rows)` or `refuse(ticket)` and draw only when they answer true.
 */

/** The request a reply answers: which list it belongs to and which page it asked for. */
export interface PageTicket {
  readonly list: number;
  readonly page: number;
}

/** Numbers requests in the order they are sent; only the reply of the newest counts. */
export interface RequestOrder {
  /** Supersedes every earlier request and returns the new one's number. */
  begin(): number;
  isNewest(request: number): boolean;
}

export function createRequestOrder(): RequestOrder {
  let newest = 0;
  return {
    begin: () => ++newest,
    isNewest: (request) => request === newest,
  };
}

export interface ScrollMetrics {
  documentHeightPx: number;
  scrollOffsetPx: number;
}

/** The page's scroll metrics as the paging condition reads them. */
function pageScrollMetrics(): ScrollMetrics {
  return { documentHeightPx: document.documentElement.scrollHeight, scrollOffsetPx: window.scrollY };
}

/** The paging condition: the document's height minus the scroll offset is below the threshold. */
export function isNearListEnd({ documentHeightPx, scrollOffsetPx }: ScrollMetrics, thresholdPx: number): boolean {
  return documentHeightPx - scrollOffsetPx < thresholdPx;
}

export interface ListPagingOptions {
  /** Rows of a full page; a shorter page ends the list. */
  pageSize: number;
  /** The distance from the document's end, in px, below which the next page is asked for. */
  thresholdPx: number;
}

export interface ListPaging {
  /** True while the guard is held: a request of this list is awaited, or a screen holds it. */
  readonly isBusy: boolean;
  /**
   * Starts a new list at page 1 and returns the ticket of its first request; replies to every
   * earlier request will be dropped. With `holdGuard` the guard is taken until a reply of the new
   * list arrives; otherwise it stays as it is.
   */
  restart(options?: { holdGuard?: boolean }): PageTicket;
  /**
   * The ticket of the next page when it is due (near the end, a page of this list drawn since the
   * last paging request, more pages may follow, the guard free); it takes the guard. Else null.
   */
  nextPage(metrics?: ScrollMetrics): PageTicket | null;
  /** A reply with rows: false for a superseded request; else frees the guard and notes the end. */
  accept(ticket: PageTicket, rowCount: number): boolean;
  /** A refused reply: false for a superseded request; else frees the guard and ends the list. */
  refuse(ticket: PageTicket): boolean;
}

export function createListPaging({ pageSize, thresholdPx }: ListPagingOptions): ListPaging {
  const order = createRequestOrder();
  let list = order.begin();
  let page = 1;
  let isBusy = false;
  let isPageDrawn = false;
  let hasMorePages = true;

  const isCurrent = (ticket: PageTicket) => order.isNewest(ticket.list);

  return {
    get isBusy() {
      return isBusy;
    },
    restart({ holdGuard = false } = {}) {
      list = order.begin();
      page = 1;
      isPageDrawn = false;
      hasMorePages = true;
      if (holdGuard) isBusy = true;
      return { list, page };
    },
    nextPage(metrics = pageScrollMetrics()) {
      if (!isNearListEnd(metrics, thresholdPx) || !isPageDrawn || !hasMorePages || isBusy) return null;
      isBusy = true;
      isPageDrawn = false;
      page += 1;
      return { list, page };
    },
    accept(ticket, rowCount) {
      if (!isCurrent(ticket)) return false;
      if (rowCount < pageSize) hasMorePages = false;
      isPageDrawn = true;
      isBusy = false;
      return true;
    },
    refuse(ticket) {
      if (!isCurrent(ticket)) return false;
      isBusy = false;
      return true;
    },
  };
}
