/** Numbers requests in the order they are sent; only the reply of the newest counts. */
export interface RequestOrder {
  /** Supersedes every earlier request and returns the new one's number. */
  begin(): number;
  /** True while no later request has begun. */
  isNewest(request: number): boolean;
}

/** A new request order: a list that re-sorts, or a search typed again, drops the replies it superseded. */
export function createRequestOrder(): RequestOrder {
  let newest = 0;
  return {
    begin: () => ++newest,
    isNewest: (request) => request === newest,
  };
}
