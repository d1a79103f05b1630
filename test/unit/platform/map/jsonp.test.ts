/*
 * Tests the JSONP request by catching each script element instead of letting it load, then playing
 * the service by hand. The address and the callback name are read from the caught script's `src`,
 * and calling that global function is the answer. Load and error events on the same element stand
 * for the other outcomes. The list of caught scripts is emptied before each test, so index 0 is
 * the test's own first request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonpGet } from '../../../../platform/map/jsonp';

const SERVICE = 'https://map.example/geocoder/reverse';
type Host = Record<string, unknown>;

/** Each script the function appends, without loading it: the test plays the service. */
let appended: HTMLScriptElement[] = [];

beforeEach(() => {
  appended = [];
  // Replacing `append` keeps the script out of the document, so the browser environment never
  // tries to fetch it.
  vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
    appended.push(...(nodes as HTMLScriptElement[]));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function requested(index = 0): URL {
  return new URL(appended[index]!.src);
}

function callbackOf(index = 0): string {
  return requested(index).searchParams.get('callback')!;
}

/** Answers the request at `index` as its loaded script would. */
function answer(index: number, value: unknown): void {
  // Throws if the callback is no longer on `window`, which the late-answer test relies on.
  ((window as unknown as Host)[callbackOf(index)] as (reply: unknown) => void)(value);
}

describe('the named-callback GET', () => {
  it('asks the given address with the parameters and a fresh callback name per call, removed once answered', async () => {
    const first = jsonpGet(SERVICE, { ak: 'k', location: '30.2,120.1' });
    const second = jsonpGet(SERVICE, { ak: 'k', location: '30.3,120.2' });
    expect(`${requested().origin}${requested().pathname}`).toBe(SERVICE);
    expect(requested().searchParams.get('location')).toBe('30.2,120.1');
    expect(callbackOf(0)).toMatch(/^[A-Za-z_$][\w$]*$/);
    expect(callbackOf(0)).not.toBe(callbackOf(1));

    // Answered in reverse order, so a callback shared by both requests would hand the replies to
    // the wrong promises.
    answer(1, { n: 2 });
    answer(0, { n: 1 });
    await expect(first).resolves.toEqual({ n: 1 });
    await expect(second).resolves.toEqual({ n: 2 });
    expect(callbackOf(0) in window).toBe(false);
    expect(callbackOf(1) in window).toBe(false);
  });

  it('a parameter cannot replace the callback, and a value cannot reach the path or host', () => {
    // The `&ak=` inside the value must arrive encoded, or it would become a parameter of its own.
    // Nothing answers this request, so the `catch` keeps a later timeout from surfacing as an
    // unhandled rejection.
    void jsonpGet(SERVICE, { callback: 'alert', location: '1,2&ak=x/../../evil' }).catch(() => {});
    const url = requested();
    expect(url.searchParams.getAll('callback')).toEqual([callbackOf()]);
    expect(url.searchParams.getAll('ak')).toEqual([]);
    expect(`${url.origin}${url.pathname}`).toBe(SERVICE);
  });

  it('rejects when the service does not answer in time; a late answer is dropped without an error, then the callback is gone', async () => {
    vi.useFakeTimers();
    const pending = jsonpGet(SERVICE, {}, 2000);
    const name = callbackOf();
    vi.advanceTimersByTime(2000);
    await expect(pending).rejects.toThrow(`${SERVICE} did not answer within 2000 ms`);
    // After the timeout the callback must still exist, since a late script would otherwise call an
    // undefined function. That late call is what removes it.
    expect(() => answer(0, { late: true })).not.toThrow();
    expect(name in window).toBe(false);
  });

  it('rejects a script that fails to load or runs without calling back, and an address that is not http', async () => {
    const failing = jsonpGet(SERVICE, {});
    appended[0]!.dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow('could not be reached');
    const silent = jsonpGet(SERVICE, { ak: 'secret-key' });
    appended[1]!.dispatchEvent(new Event('load'));
    const silence = await silent.catch((error: Error) => error.message);
    // The message is compared whole, so it names the address without the query and the `ak` value
    // stays out of it.
    expect(silence).toBe(`${SERVICE} answered without calling back`);
    await expect(jsonpGet('javascript:alert(1)', {})).rejects.toThrow('no http address');
    // Two scripts for three calls: the `javascript:` address is rejected before any script is
    // appended.
    expect(appended).toHaveLength(2);
  });
});
