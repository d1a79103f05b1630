/*
 * Checks the typed entries over localStorage and sessionStorage together with the codecs that
 * guard them. An entry decodes on reading and encodes on writing; a codec signals a bad value with
 * null, which a read passes on and a write answers with false. The cases put raw text straight
 * into the store or read it back raw, so both directions are tested apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as storage from '../../../www/controllers/storage';
import { appAddressCodec, jsonCodec, numberCodec } from '../../../www/controllers/stored/codecs';

// Several tests count on absent keys or on an empty store, so nothing may carry over between them.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('a number entry (lng, lat)', () => {
  // Number('') and Number(' ') are both 0, so blank text needs its own refusal or it would read as
  // a real coordinate. Infinity converts to a number as well and is refused for not being finite.
  it.each([
    { stored: '120.1551', read: 120.1551 },
    { stored: '-0.5', read: -0.5 },
    { stored: '0', read: 0 },
    { stored: '', read: null },
    { stored: ' ', read: null },
    { stored: 'undefined', read: null },
    { stored: 'null', read: null },
    { stored: '[object Object]', read: null },
    { stored: 'Infinity', read: null },
  ])('stored $stored reads as $read', ({ stored, read }) => {
    localStorage.setItem('lng', stored);
    expect(storage.lng.read()).toBe(read);
  });

  it('stores a finite number as its decimal text, and refuses anything else without touching the stored value', () => {
    expect(storage.lat.write(30.2741)).toBe(true);
    expect(localStorage.getItem('lat')).toBe('30.2741');
    // The cast lets values through that the type forbids, among them '30.1': numeric text is
    // refused on writing although the same text is accepted on reading.
    for (const bad of [NaN, Infinity, undefined, null, '30.1', {}] as unknown as number[]) {
      expect(storage.lat.write(bad)).toBe(false);
    }
    // None of the six refused writes may have replaced the earlier 30.2741.
    expect(localStorage.getItem('lat')).toBe('30.2741');
    expect(numberCodec.encode(-Infinity)).toBeNull();
  });
});

describe('the chosen delivery location (JSON checked by its guard)', () => {
  // Both coordinates must be finite numbers or text that reads as one, so a record with only a
  // street, with objects or with blank coordinates is no choice.
  it.each([
    { stored: null, chosen: false },
    { stored: 'null', chosen: false },
    { stored: '', chosen: false },
    { stored: '{"Lng":120.1', chosen: false }, // damaged JSON
    { stored: '"120.1,30.2"', chosen: false },
    { stored: '[1,2]', chosen: false },
    { stored: '{"Street":"某街"}', chosen: false },
    { stored: '{"Lng":null,"Lat":null,"Street":"某街"}', chosen: false },
    { stored: '{"Lng":{},"Lat":{"a":1},"Street":"某街"}', chosen: false },
    { stored: '{"Lng":"","Lat":"","Street":"某街"}', chosen: false },
    { stored: '{"Lng":"abc","Lat":"30.2","Street":"某街"}', chosen: false },
    { stored: '{"Lng":"120.1549","Lat":"30.2743","Street":"溪口广场"}', chosen: true },
    { stored: '{"Lng":120.1549,"Lat":30.2743,"Street":"溪口广场"}', chosen: true },
  ])('$stored: chosen $chosen', ({ stored, chosen }) => {
    // setItem would turn null into the text 'null', which is the next case, so here the key is
    // left unset.
    if (stored !== null) localStorage.setItem('addressInforL', stored);
    expect(storage.addressInforL.read() !== null).toBe(chosen);
  });

  it('writes the record whole, as JSON', () => {
    const record = { Lng: 120.1, Lat: 30.2, Street: '溪口广场', Name: '' };
    storage.addressInforL.write(record as never);
    // Compared after parsing, so the order of the keys in the stored text does not matter.
    expect(JSON.parse(localStorage.getItem('addressInforL')!)).toEqual(record);
  });
});

describe('a JSON codec', () => {
  // The guard decides after parsing: '{"a":1}' is valid JSON but no array, so it decodes to null.
  const isList = (value: unknown): value is number[] => Array.isArray(value);
  it.each([
    { text: '[1,2]', value: [1, 2] },
    { text: '{"a":1}', value: null },
    { text: 'not json', value: null },
    { text: '', value: null },
  ])('$text decodes to $value', ({ text, value }) => {
    expect(jsonCodec(isList).decode(text)).toEqual(value);
  });
});

describe('an app address (back)', () => {
  // An address is judged by where it leads once resolved: 'seek.html' stays on the app's origin,
  // while '//evil.example/index.html' takes over only the scheme and leaves it. Being on the same
  // origin is not enough, as the paths under /api/ and /shell/ are refused.
  it.each([
    { address: '/index.html', isApp: true },
    { address: 'http://localhost:3000/html/classify/seek.html?x=1#top', isApp: true },
    { address: 'http://localhost:3000/', isApp: true },
    { address: 'seek.html', isApp: true },
    { address: 'https://evil.example/index.html', isApp: false },
    { address: '//evil.example/index.html', isApp: false },
    { address: 'javascript:alert(1)', isApp: false },
    { address: 'data:text/html,<p>x</p>', isApp: false },
    { address: '/api/User/Login', isApp: false },
    { address: '/shell/index.html', isApp: false },
    { address: '', isApp: false },
  ])('$address: an app page $isApp', ({ address, isApp }) => {
    expect(appAddressCodec.decode(address) !== null).toBe(isApp);
    // Both directions apply the same rule, so an address that can be stored can also be read back.
    expect(appAddressCodec.encode(address) !== null).toBe(isApp);
  });

  it('reads a stored foreign address as absent and never stores one', () => {
    localStorage.setItem('back', 'https://evil.example/');
    expect(storage.back.read()).toBeNull();
    expect(storage.back.write('javascript:alert(1)')).toBe(false);
    // Neither the read that gave null nor the refused write removes or changes the stored text.
    expect(localStorage.getItem('back')).toBe('https://evil.example/');
  });
});

describe('plain entries', () => {
  it('read texts as stored, absent as null, and remove their key', () => {
    expect(storage.clientId.read()).toBeNull();
    storage.clientId.write('');
    // An empty text is a stored value and stays distinct from the null of an absent key.
    expect(storage.clientId.read()).toBe('');
    storage.openid.write('o-1');
    expect(localStorage.getItem('OPENID')).toBe('o-1');
    storage.openid.remove();
    expect(localStorage.getItem('OPENID')).toBeNull();
  });

  it("keep the registration code in this tab's session storage only", () => {
    storage.registrationCode.write('123456');
    expect([sessionStorage.getItem('registrationVerificationCode'), localStorage.length]).toEqual(['123456', 0]);
  });
});
