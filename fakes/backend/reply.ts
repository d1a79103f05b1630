/** The reply envelope of every endpoint. */

export interface FacetEntry {
  Key: string;
  Value: string;
}

export interface ApiReply {
  Result: boolean;
  Msg: string;
  Data: unknown;
  State?: number;
  Facets?: Record<string, FacetEntry[]>;
}

export function ok(data: unknown): ApiReply {
  return { Result: true, Msg: '', Data: data };
}

export function refused(msg: string): ApiReply {
  return { Result: false, Msg: msg, Data: null };
}
