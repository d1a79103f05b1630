/*
 * Checks which stored texts readChosenLocation counts as a choice: an absent entry, damaged JSON,
 * a bare string and an array give null, while a record with Lng, Lat and Street gives a location.
 */
import { describe, expect, it } from 'vitest';
import { readChosenLocation } from '../../../www/controllers/home/chosenLocation';

describe('the chosen delivery location', () => {
  it.each([
    { stored: null, chosen: false },
    { stored: 'null', chosen: false },
    { stored: '{"Lng":120.1', chosen: false }, // damaged JSON counts as no choice
    { stored: '', chosen: false },
    { stored: '"120.1,30.2"', chosen: false },
    { stored: '[1,2]', chosen: false },
    { stored: '{"Lng":"120.1549","Lat":"30.2743","Street":"溪口广场"}', chosen: true },
  ])('$stored: chosen $chosen', ({ stored, chosen }) => {
    expect(readChosenLocation(stored) !== null).toBe(chosen);
  });
});
