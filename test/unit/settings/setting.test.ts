/*
 * Tests settings read from variables, where undefined and the empty text both mean "not set".
 */
import { describe, expect, it } from 'vitest';
import { setting, settingOnOrigin } from '../../../www/controllers/settings/setting';

describe('a setting read from its variable', () => {
  // A single space counts as set, so the value isn't trimmed.
  it.each([
    [undefined, 'default'],
    ['', 'default'],
    [' ', ' '],
    ['https://api.velmora.example/', 'https://api.velmora.example/'],
  ])('%j reads as %j', (value, read) => {
    expect(setting(value, 'default')).toBe(read);
  });

  it('defaults to the path on the page origin, and takes a set value as it stands', () => {
    expect(settingOnOrigin(undefined, '/media/')).toBe(`${location.origin}/media/`);
    // An empty path gives the bare origin, with no slash at its end.
    expect(settingOnOrigin('', '')).toBe(location.origin);
    expect(settingOnOrigin('https://pay.velmora.example', '')).toBe('https://pay.velmora.example');
  });
});
