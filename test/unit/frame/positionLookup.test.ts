/*
 * Follows the position lookup at page load: ask the server for a signature, configure the WeChat
 * SDK with it, take the position, geocode it and store the result. The request, SDK and geocoder
 * are mocked, and each step waits until the test answers it. The order is therefore fixed:
 * answerSignature, settle, accept, then deliver. Every test loads the modules afresh, since page
 * copies belong to one page load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetWeiXinAPI } from '../../../contract/wxjssdk';
import { replyOf, type RawReply } from '../support/fakeFrame';
import { MAP_SERVICE } from '../../../www/controllers/settings';

const SIGNATURE = { appId: 'wx-app', timestamp: '1798300000', nonceStr: 'n0nce', signature: 'sig' };
const POSITION = { latitude: 30.2741, longitude: 120.1551 };
const GEOCODED = { status: 0, result: { location: { lat: 30.2741, lng: 120.1551 }, formatted_address: '浙江省澄州市澄湖区溪口路1号' } };

/** The SDK stand-in: records what it was asked and lets the test answer as the SDK would. */
function fakeSdk() {
  // Listeners are kept instead of run, so the test decides when the SDK accepts or refuses its
  // configuration.
  const listeners = { ready: [] as (() => void)[], error: [] as ((failure: { errMsg: string }) => void)[] };
  const sdk = {
    config: vi.fn(),
    ready: vi.fn((listener: () => void) => void listeners.ready.push(listener)),
    error: vi.fn((listener: (failure: { errMsg: string }) => void) => void listeners.error.push(listener)),
    getLocation: vi.fn(),
  };
  return {
    sdk,
    accept: () => listeners.ready.forEach((listener) => listener()),
    refuse: () => listeners.error.forEach((listener) => listener({ errMsg: 'config:invalid signature' })),
    // Answers the latest getLocation call through its success option. It throws if no position was
    // asked for, so accept must come first.
    deliver: (position = POSITION) => sdk.getLocation.mock.calls.at(-1)![0].success(position),
  };
}

/**
 * Created before the hoisted mock factories run. The same functions serve every fresh import, so
 * they still see calls after the modules are reset.
 */
const mocks = vi.hoisted(() => ({
  ajax: vi.fn(),
  officialAccountSdk: vi.fn(),
  reverseGeocodeWeb: vi.fn(),
}));
vi.mock('../../../www/controllers/frame/request', () => ({ ajax: mocks.ajax }));
vi.mock('@platform/wechat', () => ({ officialAccountSdk: mocks.officialAccountSdk }));
vi.mock('@platform/map/geocoderWeb', () => ({ reverseGeocodeWeb: mocks.reverseGeocodeWeb }));

async function loadPage(stored: Record<string, string>) {
  // Storage is filled between the reset and the import, so that the new modules find it as a page
  // would on loading.
  vi.resetModules();
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const lookup = await import('../../../www/controllers/frame/positionLookup');
  const { pageCopies } = await import('../../../www/controllers/frame/pageCopies');
  // pageCopies is imported after the same reset, which makes it the very object the lookup writes
  // to.
  return { ...lookup, pageCopies };
}

function answerSignature(reply: RawReply): void {
  // The callback is the third argument of the latest ajax call. The reply is spread over a
  // successful one, so {} means a good signature.
  const callback = mocks.ajax.mock.calls.at(-1)![2] as (reply: unknown) => void;
  callback(replyOf(GetWeiXinAPI, { Result: true, Msg: '', Data: SIGNATURE, ...reply }));
}

/**
 * A zero timer fires after the pending promise callbacks, so the steps chained on already settled
 * mocks have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page with nothing stored whose lookup has had its signature and configured the SDK. */
async function pageWithConfiguredSdk() {
  const sdk = fakeSdk();
  mocks.officialAccountSdk.mockResolvedValue(sdk.sdk);
  const { LNG, pageCopies } = await loadPage({});
  LNG();
  answerSignature({});
  // The SDK arrives through a promise; before this wait its ready and error listeners are not
  // registered.
  await settle();
  return { sdk, pageCopies };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Clears both calls and prepared answers, so a test reading the last call cannot pick up one
  // from an earlier test.
  for (const mock of Object.values(mocks)) mock.mockReset();
});

describe('the load-time position lookup', () => {
  // The longitude alone decides. A stored lng without lat asks nothing, while a lat without lng,
  // or the text 'undefined', leads to a new lookup.
  it.each([
    ['nothing stored', {}, true],
    ['an empty longitude', { lng: '', lat: '30.1' }, true],
    ['a latitude alone', { lat: '30.1' }, true],
    ['a longitude that is no number', { lng: 'undefined', lat: 'null' }, true],
    ['a stored longitude', { lng: '120.2' }, false],
  ])('with %s it asks the signature: %s', async (_case, stored, asks) => {
    const { startPositionLookup } = await loadPage(stored);
    startPositionLookup();
    expect(mocks.ajax.mock.calls.map(([endpoint, data]) => [endpoint.path, data])).toEqual(asks ? [['api/WXJSSDK/GetWeiXinAPI', {}]] : []);
  });

  it('configures the SDK for the position only, takes the WGS-84 position, then stores reply, lng and lat', async () => {
    mocks.reverseGeocodeWeb.mockResolvedValue(GEOCODED);
    const { sdk, pageCopies } = await pageWithConfiguredSdk();
    expect(sdk.sdk.config).toHaveBeenCalledWith({ debug: false, ...SIGNATURE, jsApiList: ['getLocation'] });
    sdk.accept();
    expect(sdk.sdk.getLocation).toHaveBeenCalledWith(expect.objectContaining({ type: 'wgs84' }));
    sdk.deliver();
    // Checked before settling: the page copies change as soon as the position arrives, without
    // waiting for the geocoder.
    expect([pageCopies.lat, pageCopies.lng]).toEqual([30.2741, 120.1551]);
    expect(mocks.reverseGeocodeWeb).toHaveBeenCalledWith(MAP_SERVICE, 30.2741, 120.1551);
    await settle();
    // Compares the whole storage, so any extra key fails. The coordinates are stored as text.
    expect({ ...localStorage }).toEqual({ getLocation: JSON.stringify(GEOCODED), lng: '120.1551', lat: '30.2741' });
  });

  it('an unreachable geocoder changes the page copies but stores nothing', async () => {
    mocks.reverseGeocodeWeb.mockRejectedValue(new Error('unreachable'));
    const { sdk, pageCopies } = await pageWithConfiguredSdk();
    sdk.accept();
    sdk.deliver();
    await settle();
    expect([pageCopies.lat, pageCopies.lng]).toEqual([30.2741, 120.1551]);
    // Storing waits for the geocoder's answer, so the next page load finds no longitude and asks
    // again.
    expect(localStorage.length).toBe(0);
  });

  it.each([
    ['a refused signature', { Result: false, Msg: '签名失败' }, 'none'],
    ['a signature with no data', { Data: null }, 'none'],
    ['a configuration the SDK refuses', {}, 'refuse'],
    ['an SDK that did not load', {}, 'missing'],
  ] as const)('%s stores nothing and asks no position', async (_case, reply, sdkAnswer) => {
    const sdk = fakeSdk();
    // A rejected load stands for the script that could not be fetched.
    if (sdkAnswer === 'missing') mocks.officialAccountSdk.mockRejectedValue(new Error('no SDK'));
    else mocks.officialAccountSdk.mockResolvedValue(sdk.sdk);
    const { LNG, pageCopies } = await loadPage({});
    LNG();
    answerSignature(reply);
    await settle();
    // Must follow the wait, since the error listener is registered once the SDK has loaded.
    if (sdkAnswer === 'refuse') sdk.refuse();
    expect(sdk.sdk.getLocation).not.toHaveBeenCalled();
    expect(pageCopies.lng).toBeNull();
    expect(localStorage.length).toBe(0);
  });
});
