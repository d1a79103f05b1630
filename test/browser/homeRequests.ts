import type { Mall } from './support';

export const QUERY_VENDOR = 'api/Search/QueryVendor';
const HOME_PAGE = '/index.html';

/** The requests of one endpoint that home pages sent, not the test's own look-ups (those carry another `Url`). */
export function homeRequests(mall: Mall, path: string): Promise<Record<string, string>[]> {
  return mall.requests(path, HOME_PAGE);
}

/** The nearby queries that home pages sent. */
export function homeQueries(mall: Mall): Promise<Record<string, string>[]> {
  return homeRequests(mall, QUERY_VENDOR);
}
