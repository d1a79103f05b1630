/*
 * Tests the reverse geocoder with the JSONP transport replaced by a mock, so no script is ever
 * requested. A point goes in as two numbers, the mock's reply passes through the reply check, and
 * the caller gets either that reply unchanged or a rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above ordinary constants, so the mock it returns must be created in
 * `vi.hoisted` to exist by then.
 */
const jsonp = vi.hoisted(() => ({ jsonpGet: vi.fn() }));
vi.mock('../../../../platform/map/jsonp', () => jsonp);
const { isReverseGeocodeWebReply, reverseGeocodeWeb } = await import('../../../../platform/map/geocoderWeb');

const ACCESS = { serviceUrl: 'https://map.example/page/', geocoderUrl: 'https://map.example/geocoder', ak: 'TestKey' };
const SOUND = { status: 0, result: { location: { lat: 30.27, lng: 120.15 }, formatted_address: '浙江省澄州市澄湖区溪口路1号' } };

// Drops the recorded calls and the set reply, without which the "asks nothing" case would see
// calls from earlier ones.
beforeEach(() => jsonp.jsonpGet.mockReset());

describe('the reverse geocoder of the map service', () => {
  it('asks the configured address with ak, location "lat,lng", output json and pois 1', async () => {
    jsonp.jsonpGet.mockResolvedValue(SOUND);
    await expect(reverseGeocodeWeb(ACCESS, 30.27, 120.15)).resolves.toEqual(SOUND);
    expect(jsonp.jsonpGet).toHaveBeenCalledWith('https://map.example/geocoder', {
      ak: 'TestKey',
      location: '30.27,120.15',
      output: 'json',
      pois: '1',
    });
  });

  it.each([
    ['an error status without result', { status: 101, message: 'AK参数不存在或无效' }],
    ['a text location', { result: { ...SOUND.result, location: { lat: '30.27', lng: 120.15 } } }],
    ['no formatted address', { result: { location: SOUND.result.location } }],
    ['no reply record', 'callback()'],
    ['null', null],
  ])('refuses %s', async (_case, reply) => {
    // The guard and the request are checked with the same reply, so a reply the guard refuses
    // can't slip through the request.
    expect(isReverseGeocodeWebReply(reply)).toBe(false);
    jsonp.jsonpGet.mockResolvedValue(reply);
    await expect(reverseGeocodeWeb(ACCESS, 30.27, 120.15)).rejects.toThrow('answered no address');
  });

  // The numbers are checked before the transport is used, so a bad point rejects without a
  // request.
  it('asks nothing for a point that is no pair of numbers', async () => {
    await expect(reverseGeocodeWeb(ACCESS, Number.NaN, 120.15)).rejects.toThrow('not a pair of numbers');
    expect(jsonp.jsonpGet).not.toHaveBeenCalled();
  });
});
