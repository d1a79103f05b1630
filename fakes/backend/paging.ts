import { readRequiredWholeNumber, type FormFields } from './fields.ts';

/** The number an endpoint gives its first page: 1 for most lists, 0 for the coupon centre, flash sale and the like. */
export interface PageCount {
  firstPage: 0 | 1;
}

/** A page of a list: `index` counted from 0 whatever the endpoint counts from, `size` rows per page. */
export interface Paging {
  index: number;
  size: number;
}

/**
 * A page number below the endpoint's first page is taken as the first page: the home page's icon
 * search sends `Page` 0 to a list that counts from 1, and a server that clamps below its first page
 * answers it with that page instead of refusing it. A negative or non-numeric page is still refused.
 */
function readPaging(fields: FormFields, pageField: string, sizeField: string, { firstPage }: PageCount): Paging {
  const page = readRequiredWholeNumber(fields, pageField, 0);
  const size = readRequiredWholeNumber(fields, sizeField, 1);
  return { index: Math.max(page - firstPage, 0), size };
}

/** Paging by `Page` and `Take`, as most lists ask. */
export function readPageTake(fields: FormFields, count: PageCount): Paging {
  return readPaging(fields, 'Page', 'Take', count);
}

/** Paging by `PageNumber` and `PageSize`, as the coupon centre, money-off lists and flash sale ask. */
export function readPageNumberSize(fields: FormFields, count: PageCount): Paging {
  return readPaging(fields, 'PageNumber', 'PageSize', count);
}

/** The rows of one page; a page past the end is empty. */
export function pageOf<TRow>(rows: readonly TRow[], paging: Paging): TRow[] {
  const start = paging.index * paging.size;
  return rows.slice(start, start + paging.size);
}
