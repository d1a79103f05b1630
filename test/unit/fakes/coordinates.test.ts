// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readPoint } from '../../../fakes/map/coordinates';

// Pins how readPoint parses a point: 90 and 180 are still in range, while a value beyond them, a
// space, a missing half, trailing text or null gives null.
describe('a point written "lat,lng" in a map query', () => {
  it.each([
    ['30.2741,120.1551', { lat: 30.2741, lng: 120.1551 }],
    ['-33.9,-70.6', { lat: -33.9, lng: -70.6 }],
    ['90,180', { lat: 90, lng: 180 }],
    ['90.1,120', null],
    ['30,180.5', null],
    ['120.1551', null],
    ['30.2741, 120.1551', null],
    ['30.2741,120.1551&ak=x', null],
    ['', null],
    [null, null],
  ])('%j reads as %j', (text, point) => {
    expect(readPoint(text)).toEqual(point);
  });
});
