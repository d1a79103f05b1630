import { readRequiredWholeNumber, type FormFields } from './fields.ts';

/** A page of a list: `page` counted from 1, `size` rows per page. */
export interface Paging {
  page: number;
  size: number;
}

/**
 * Page 0 is taken as the first page. The home page's icon search sends `Page` 0 while every other
 * list counts from 1; a server that counts from 1 and clamps below it answers that search with
 * its first page instead of refusing it. A negative or non-numeric page is still refused.
 */
function readPaging(fields: FormFields, pageField: string, sizeField: string): Paging {
  const page = readRequiredWholeNumber(fields, pageField, 0);
  const size = readRequiredWholeNumber(fields, sizeField, 1);
  return { page: Math.max(page, 1), size };
}

/** Paging by `Page` and `Take`, as most lists ask. */
export function readPageTake(fields: FormFields): Paging {
  return readPaging(fields, 'Page', 'Take');
}

/** Paging by `PageNumber` and `PageSize`, as the coupon centre, money-off lists and flash sale ask. */
export function readPageNumberSize(fields: FormFields): Paging {
  return readPaging(fields, 'PageNumber', 'PageSize');
}

/** The rows of one page; a page past the end is empty. */
export function pageOf<TRow>(rows: readonly TRow[], paging: Paging): TRow[] {
  const start = (paging.page - 1) * paging.size;
  return rows.slice(start, start + paging.size);
}
