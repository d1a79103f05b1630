/*
 * Checks the frame of fields added to each request and what ajax does with the reply. The frame is
 * written into the caller's own record, which is then posted as a form; a usable reply reaches the
 * callback and other outcomes the failure handler, except for an aborted request, which reaches
 * neither. Fetch is stubbed per test, and the module is loaded afresh after storage is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Endpoint } from '../../../contract/envelope';

const BANNER: Endpoint<Record<string, unknown>, readonly ['number']> = { path: 'api/CmsContent/GetIndexBanner', data: ['number'] };
const SILENT: Endpoint<Record<string, unknown>, null> = { path: 'api/A/B', data: null };

/**
 * The order matters, as the test with an empty record compares it with the order of the keys
 * written.
 */
const FRAME_FIELDS = ['Url', 'openid', 'OpenID', 'FromClient', 'PlatformAccount', 'Client_Id', 'AccessToken', 'Ver'];

async function loadFrame(stored: Record<string, string>) {
  // Stored ids are taken when the module loads, so storage must be ready before the import.
  vi.resetModules();
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  return import('../../../www/controllers/frame/request');
}

function replyWith(body: string, status = 200) {
  // Builds a new Response for each call, because a body can be read just once and one test posts
  // twice.
  return vi.fn(async () => new Response(body, { status }));
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.unstubAllGlobals());

describe('the request frame', () => {
  it('writes the eight fields into the caller record, in order, overwriting in place', async () => {
    const { writeRequestFrame } = await loadFrame({ OPENID: 'wx-open-1', Client_Id: 'C-1' });
    const record: Record<string, unknown> = { Page: 1, Client_Id: 'from-caller', Take: 20 };
    writeRequestFrame(record as never);
    // Client_Id keeps the caller's second place and gets the stored value; the other seven fields
    // are appended. Object keys keep their insertion order, and that becomes the order in the
    // body.
    expect(Object.keys(record)).toEqual([
      'Page',
      'Client_Id',
      'Take',
      'Url',
      'openid',
      'OpenID',
      'FromClient',
      'PlatformAccount',
      'AccessToken',
      'Ver',
    ]);
    expect(record).toMatchObject({
      Client_Id: 'C-1',
      openid: 'wx-open-1',
      OpenID: 'wx-open-1',
      FromClient: 'wx',
      PlatformAccount: 'wx',
      AccessToken: '',
      Ver: 'v1.0',
      Url: location.href,
    });
  });

  it('sends empty ids when nothing is stored, and the page copy even after storage changed', async () => {
    const { writeRequestFrame } = await loadFrame({});
    // Written after the module loaded, so the record must still get the empty id from the page
    // copy.
    localStorage.setItem('Client_Id', 'later');
    const record: Record<string, unknown> = {};
    writeRequestFrame(record as never);
    expect(Object.keys(record)).toEqual(FRAME_FIELDS);
    expect(record).toMatchObject({ openid: '', OpenID: '', Client_Id: '' });
  });

  it('posts the form body to the base address and runs the callback once for a JSON reply', async () => {
    const { ajax } = await loadFrame({ Client_Id: 'C-9' });
    const fetch = replyWith('{"Result":true,"Msg":"","Data":[1]}');
    vi.stubGlobal('fetch', fetch);
    const callback = vi.fn();
    ajax(BANNER, { Geo: { Lng: null, Lat: null } }, callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    // State, Facets and Page were not in the reply; they are filled with 0, an empty record and an
    // empty text.
    expect(callback).toHaveBeenCalledWith({ Result: true, Msg: '', Data: [1], State: 0, Facets: {}, Page: '' });
    const [address, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toBe(`${location.origin}/api/CmsContent/GetIndexBanner`);
    expect(init.method).toBe('POST');
    // The caller's fields come first, with null sent as empty, followed by the frame.
    expect(String(init.body)).toMatch(/^Geo%5BLng%5D=&Geo%5BLat%5D=&Url=.+&Client_Id=C-9&AccessToken=&Ver=v1.0$/);
  });

  // Each case gives a function, so its fetch stub is made inside the test that uses it.
  it.each([
    ['an error status', () => replyWith('{"Result":true}', 500)],
    ['a body that is not JSON', () => replyWith('<html>error</html>')],
    ['JSON that is no reply record', () => replyWith('null')],
    ['a transport failure', () => vi.fn(async () => Promise.reject(new TypeError('network down')))],
  ])('runs no callback for %s, logs it and runs the failure handler', async (_name, makeFetch) => {
    const { ajax } = await loadFrame({});
    vi.stubGlobal('fetch', makeFetch());
    const callback = vi.fn();
    const onFailure = vi.fn();
    ajax(SILENT, { Q: 'secret-free' }, callback, onFailure);
    // Once the failure handler has run the request is over, so the check that the callback stayed
    // unused means something.
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledOnce());
    expect(console.debug).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The failure log must not contain values from the caller's record.
    expect(JSON.stringify(vi.mocked(console.debug).mock.calls)).not.toContain('secret-free');
  });

  it('sends a reused record with the fields written again', async () => {
    const { ajax } = await loadFrame({});
    const fetch = replyWith('{"Result":true}');
    vi.stubGlobal('fetch', fetch);
    const record = { Page: 1 };
    ajax(SILENT, record, () => {});
    // Changed without waiting for the first request. Its body still has to say Page=1, so the body
    // must be built before ajax returns.
    record.Page = 2;
    ajax(SILENT, record, () => {});
    const bodies = fetch.mock.calls.map((call) => String((call as unknown as [string, RequestInit])[1].body));
    expect(bodies[0]).toMatch(/^Page=1&/);
    // The record still holds the frame from the first call. Url follows Page directly because the
    // fields are overwritten in place.
    expect(bodies[1]).toMatch(/^Page=2&Url=/);
  });

  it('runs neither the callback nor the failure handler for a request its caller aborted', async () => {
    const { ajax } = await loadFrame({});
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_address: string, init: RequestInit) => {
        // Rejects for an aborted signal, as the real fetch does.
        init.signal?.throwIfAborted();
        return new Response('{"Result":true}');
      }),
    );
    const callback = vi.fn();
    const onFailure = vi.fn();
    const controller = new AbortController();
    controller.abort();
    ajax(SILENT, {}, callback, onFailure, controller.signal);
    // Neither handler is expected, so there is no event to wait for; a timer turn lets the promise
    // steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([callback.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 0]);
  });
});
