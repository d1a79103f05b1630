/**
 * Stands in for the HTTP client's cross-site GET whose reply comes back as a call of a named
 * function: a script element loads the address with a fresh callback name, and the promise
 * settles with the value that the loaded script hands to that function.
 */

/** How long a reply may take before the request counts as failed. */
const JSONP_TIMEOUT_MS = 10_000;
const CALLBACK_PREFIX = 'velmoraJsonp_';
const CALLBACK_NAME_BYTES = 12;

type CallbackHost = Record<string, ((value: unknown) => void) | undefined>;

/** A callback name nobody can predict, so that no other script can answer in its place. */
function freshCallbackName(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(CALLBACK_NAME_BYTES));
  return CALLBACK_PREFIX + Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * GETs `address` (an absolute http or https address: the caller's configured service) with the
 * given query parameters and `callback` set to a fresh name. Resolves with the value the reply
 * passes to the callback; rejects when the script fails to load, runs without calling back, or
 * does not answer within `timeoutMs`. The callback and the script element are removed once settled;
 * after a timeout the callback stays until the late reply, if any, so that it lands on a no-op.
 * Rejection messages name the service's origin and path only, never the query (it carries keys).
 */
export function jsonpGet(address: string, params: Record<string, string>, timeoutMs = JSONP_TIMEOUT_MS): Promise<unknown> {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return Promise.reject(new Error(`jsonpGet: ${url.protocol} is no http address`));
  }
  const service = `${url.origin}${url.pathname}`;
  const name = freshCallbackName();
  for (const [param, value] of Object.entries(params)) url.searchParams.set(param, value);
  url.searchParams.set('callback', name);

  return new Promise((resolve, reject) => {
    const host = window as unknown as CallbackHost;
    const script = document.createElement('script');
    let isSettled = false;
    const settle = (finish: () => void) => {
      if (isSettled) return;
      isSettled = true;
      clearTimeout(timer);
      delete host[name];
      script.remove();
      finish();
    };
    const timer = setTimeout(() => {
      settle(() => reject(new Error(`${service} did not answer within ${timeoutMs} ms`)));
      host[name] = () => delete host[name];
    }, timeoutMs);
    host[name] = (value) => settle(() => resolve(value));
    script.addEventListener('load', () => settle(() => reject(new Error(`${service} answered without calling back`))));
    script.addEventListener('error', () => settle(() => reject(new Error(`${service} could not be reached`))));
    script.src = url.href;
    document.head.append(script);
  });
}
