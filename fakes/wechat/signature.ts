import { createHash, randomBytes } from 'node:crypto';

/**
 * The official account's JS-SDK signature: SHA-1 over the ticket, the random text, the time stamp
 * and the page address (without its fragment). The ticket is drawn afresh for each process; the
 * fake backend signs with it and the SDK stand-in checks with it.
 */

const JSAPI_TICKET = randomBytes(24).toString('hex');

export interface SignedPage {
  nonceStr: string;
  timestamp: string;
  url: string;
}

function pageWithoutFragment(url: string): string {
  const hashAt = url.indexOf('#');
  return hashAt < 0 ? url : url.slice(0, hashAt);
}

export function signPage({ nonceStr, timestamp, url }: SignedPage): string {
  const text = `jsapi_ticket=${JSAPI_TICKET}&noncestr=${nonceStr}&timestamp=${timestamp}&url=${pageWithoutFragment(url)}`;
  return createHash('sha1').update(text).digest('hex');
}
