/**
 * The backend side of a paged list, for the lists whose every page is one call of one endpoint:
 * the `send` that writes the page into the screen's request object, and the common reading of a
 * page's reply. What a screen then does with a reply stays in its own handler.
 */
import { readReply, type AnyEndpoint, type ReplyOf, type RequestOf } from '@contract/envelope';
import { ajax, type FormRecord } from '../packaging';
import type { PagedList, PageTicket } from './pagedList';

/** The request field that carries the page number, as the endpoint names it. */
type PageField = 'Page' | 'PageNumber';

/**
 * A list's `send`: writes the ticket's page into `pageField` of the request object, sends that
 * object to `endpoint` and hands the reply, with its ticket, to `onReply`; a page lost in
 * transport goes to `onFailure`, where the screen gives one. The request object is asked for at
 * each send, since some screens build theirs only as they start.
 */
export function pageSender<E extends AnyEndpoint>(
  endpoint: E,
  request: () => RequestOf<E> & FormRecord,
  pageField: PageField,
  onReply: (reply: ReplyOf<E>, ticket: PageTicket) => void,
  onFailure?: (ticket: PageTicket) => void,
): (ticket: PageTicket) => void {
  return (ticket) => {
    const data = request();
    data[pageField] = ticket.page;
    ajax(endpoint, data, (reply) => onReply(reply, ticket), onFailure && (() => onFailure(ticket)));
  };
}

/** Hands a page's reply to its list: an accepted one (`Result`) with the rows `rowsOf` reads, else as refused. False for a superseded request. */
export function takePageReply<TRow, TReply extends { Result: boolean }>(
  list: PagedList<TRow>,
  ticket: PageTicket,
  reply: TReply,
  rowsOf: (reply: TReply) => TRow[],
): boolean {
  return reply.Result ? list.accept(ticket, rowsOf(reply)) : list.refuse(ticket);
}

/**
 * A list's `onFailure` that hands a page lost in transport to the screen's handler as a refused
 * page without a message: the list never waits for ever, and draws what it draws for a refusal.
 */
export function refusedOnLoss<E extends AnyEndpoint>(
  endpoint: E,
  onReply: (reply: ReplyOf<E>, ticket: PageTicket) => void,
): (ticket: PageTicket) => void {
  return (ticket) => onReply(readReply(endpoint, {}), ticket);
}
