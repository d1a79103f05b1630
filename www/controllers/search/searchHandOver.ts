/**
 * Every product search is one call of `api/Search/Query`; a screen that opens the search results
 * hands its search over through storage: `seek` (what was searched) and `Query` (the first reply).
 * The two form one pair: both are written for the same search, in the reply's handler, before the
 * results open.
 */
import { ajax, pageCopies } from '../packaging';
import { readReply, type FacetEntry, type ReplyOf, type RequestOf } from '@contract/envelope';
import * as search from '@contract/search';
import type { Geo } from '@contract/search';
import * as storage from '../storage';

/** Rows per page of the searches that the categories tab, the keyword search and the results send. */
export const SEARCH_TAKE = 20;
/** The facet of the brands: `Key` is what `B` sends, `Value` the name shown. */
const BRAND_FACET = '品牌';

/** The orders of the rows: `Sort`. */
export const SEARCH_SORT = { byDefault: 0, bySales: 1, byPriceAscending: 2, byPriceDescending: 3, byReviews: 4 } as const;
export type SearchSort = (typeof SEARCH_SORT)[keyof typeof SEARCH_SORT];

/** A search of merchants with their matching products: every search handed over to the results is one. */
export type SearchRequest = RequestOf<typeof search.QueryMerchants>;

/** A search's reply as the screens hold it. */
export type SearchReply = ReplyOf<typeof search.QueryMerchants>;

/** The kinds of a hand-over: keyword, brand, category. */
export type SeekKind = 'Q' | 'B' | 'C';

/** What a handed-over search asked for: its kind, a value and, from some screens, a display text. */
export interface Seek {
  kind: SeekKind;
  value: string;
  displayText?: string;
}

/** `seek` as stored: the parts joined by "," (a comma inside a part is not escaped). */
export function seekText({ kind, value, displayText }: Seek): string {
  return displayText === undefined ? `${kind},${value}` : `${kind},${value},${displayText}`;
}

/** What the results screen starts from: the keyword, the one brand, and the text of its search box. */
export interface SeekReading {
  keyword: string;
  brand: string | null;
  boxText: string;
}

/**
 * Reads `seek` back. Exactly three parts: the third is the keyword and fills the box, whatever the
 * kind. Otherwise `Q` gives the keyword and fills the box, `C` gives the keyword and leaves the box
 * empty, `B` gives the one brand; another kind, or nothing stored, sets nothing.
 */
export function readSeek(stored: string | null): SeekReading {
  const reading: SeekReading = { keyword: '', brand: null, boxText: '' };
  if (stored === null) return reading;
  const parts = stored.split(',');
  const [kind, value = '', third = ''] = parts;
  if (parts.length === 3) return { ...reading, keyword: third, boxText: third };
  if (kind === 'Q') return { ...reading, keyword: value, boxText: value };
  if (kind === 'C') return { ...reading, keyword: value };
  if (kind === 'B') return { ...reading, brand: value };
  return reading;
}

/** The position held in the page copies at this moment, as a search sends it. */
export function pageGeo(): Geo {
  return { Lng: pageCopies.lng, Lat: pageCopies.lat };
}

/** A keyword search of merchants with their products, by default order, first page. */
export function keywordSearch(keyword: string, geo: Geo): SearchRequest {
  return { Q: keyword, Sort: SEARCH_SORT.byDefault, Geo: geo, Page: 1, Take: SEARCH_TAKE, Group: true, Facet: true };
}

/** The brands of a reply's "品牌" facet, in its order; none without that facet. */
export function brandFacet(reply: SearchReply): FacetEntry[] {
  return reply.Facets[BRAND_FACET] ?? [];
}

/** Sends a search; the reply goes to `onReply`, a search lost in transport to `onFailure` where given. No guard: each call sends one. */
export function sendSearch(request: SearchRequest, onReply: (reply: SearchReply) => void, onFailure?: () => void): void {
  ajax(search.QueryMerchants, request, onReply, onFailure);
}

/**
 * Runs the first search of a hand-over: on its reply, whatever its `Result`, stores the reply as
 * `Query` and `seek` for it, then `openResults` (where the screen also writes its `back`).
 */
export function handOverSearch(request: SearchRequest, seek: Seek, openResults: () => void): void {
  sendSearch(request, (reply) => {
    storeHandOver(seek, reply);
    openResults();
  });
}

/** Stores one search's pair: what it asked for as `seek`, its first reply as `Query`. */
export function storeHandOver(seek: Seek, reply: SearchReply): void {
  storage.query.write({ ...reply });
  storage.seek.write(seekText(seek));
}

/** The handed-over first reply when it is one whose `Result` is true; missing, damaged or refused, null. */
export function handedOverReply(): SearchReply | null {
  const stored = storage.query.read();
  const reply = stored && readReply(search.QueryMerchants, stored);
  return reply?.Result ? reply : null;
}

/** What the results screen starts from: the stored search read back, and its first reply if usable. */
export function readHandOver(): { seek: SeekReading; firstReply: SearchReply | null } {
  return { seek: readSeek(storage.seek.read()), firstReply: handedOverReply() };
}
