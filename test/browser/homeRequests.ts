import type { Mall } from './support';

export const QUERY_VENDOR = 'api/Search/QueryVendor';

/** The requests of one endpoint that home pages sent, not the test's own look-ups (those carry another `Url`). */
export async function homeRequests(mall: Mall, path: string): Promise<Record<string, string>[]> {
  return (await mall.requests(path)).filter((fields) => fields.Url!.endsWith('/index.html'));
}

/** The nearby queries that home pages sent. */
export function homeQueries(mall: Mall): Promise<Record<string, string>[]> {
  return homeRequests(mall, QUERY_VENDOR);
}
