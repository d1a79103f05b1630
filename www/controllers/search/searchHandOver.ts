/**
 * Every product search is one call of `api/Search/Query`; a screen that opens the search results
 * hands its search over through storage: `seek` (what was searched) and `Query` (the first reply).
 * The two form one pair: both are written for the same search, in the reply's handler, before the
 * results open.
 */
import { ajax, pageCopies, type FormRecord } from '../packaging';
import type { ApiReply, FacetEntry, Geo } from '../records';
import { asList } from '../replies';
import * as storage from '../storage';

/** Rows per page of the searches that the categories tab, the keyword search and the results send. */
export const SEARCH_TAKE = 20;
/** The facet of the brands: `Key` is what `B` sends, `Value` the name shown. */
const BRAND_FACET = '品牌';

/** The orders of the rows: `Sort`. */
export const SEARCH_SORT = { byDefault: 0, bySales: 1, byPriceAscending: 2, byPriceDescending: 3, byReviews: 4 } as const;
export type SearchSort = (typeof SEARCH_SORT)[keyof typeof SEARCH_SORT];

/** The fields a search may set; each sender sets its own and no others. */
export interface SearchRequest extends FormRecord {
  /** Keyword. */
  Q?: string;
  /** Brand keys: a list, or one text of keys joined by ",". */
  B?: string[] | string;
  /** Category id. */
  C?: string;
  /** Delivery methods: a list, or one text of ids joined by ",". */
  D?: (string | number)[] | string;
  /** Product-library code of a home best seller. */
  P?: string;
  PriceF?: string;
  PriceT?: string;
  Sort?: SearchSort;
  Geo?: Geo & FormRecord;
  Page?: number;
  Take?: number;
  /** True: `Data` lists merchants with their matching products; false: a flat list of products. */
  Group?: boolean;
  Facet?: boolean;
  /** The merchant the search is restricted to. */
  Vendor?: string;
}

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
export function pageGeo(): Geo & FormRecord {
  return { Lng: pageCopies.lng, Lat: pageCopies.lat };
}

/** A keyword search of merchants with their products, by default order, first page. */
export function keywordSearch(keyword: string, geo: Geo & FormRecord): SearchRequest {
  return { Q: keyword, Sort: SEARCH_SORT.byDefault, Geo: geo, Page: 1, Take: SEARCH_TAKE, Group: true, Facet: true };
}

/** The brands of a reply's "品牌" facet, in its order; none without that facet. */
export function brandFacet(reply: ApiReply): FacetEntry[] {
  return asList<FacetEntry>(reply.Facets?.[BRAND_FACET]);
}

/** Sends a search; the reply goes to `onReply`. No guard: each call sends one. */
export function sendSearch(request: SearchRequest, onReply: (reply: ApiReply) => void): void {
  ajax('api/Search/Query', request, onReply);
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
export function storeHandOver(seek: Seek, reply: ApiReply): void {
  storage.query.write(reply);
  storage.seek.write(seekText(seek));
}

/** The handed-over first reply when it is one whose `Result` is true; missing, damaged or refused, null. */
export function handedOverReply(): ApiReply | null {
  const reply = storage.query.read();
  return reply?.Result === true ? reply : null;
}

/** What the results screen starts from: the stored search read back, and its first reply if usable. */
export function readHandOver(): { seek: SeekReading; firstReply: ApiReply | null } {
  return { seek: readSeek(storage.seek.read()), firstReply: handedOverReply() };
}
