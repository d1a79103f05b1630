import { describe, expect, it } from 'vitest';
import { createBlankAddress, placeAddress } from '../../../www/controllers/location/chooser/choice';

describe('the chosen place', () => {
  it.each([
    { title: '锦川商城', address: '澄湖区锦川路60号', street: '锦川商城' },
    { title: '', address: '澄湖区锦川路60号', street: '澄湖区锦川路60号' }, // untitled: its address names it
  ])('titled "$title" is stored with the street "$street" and its own point', ({ title, address, street }) => {
    const chosen = placeAddress(createBlankAddress(), { title, address, point: { lng: 120.1577, lat: 30.2761 } });
    expect(chosen).toEqual({ ...createBlankAddress(), Street: street, Lng: 120.1577, Lat: 30.2761 });
  });

  it('keeps the blank record unchanged, so a second place stores only its own values', () => {
    const blank = createBlankAddress();
    placeAddress(blank, { title: '甲', address: '', point: { lng: 1, lat: 2 } });
    expect(placeAddress(blank, { title: '乙', address: '', point: { lng: 3, lat: 4 } })).toMatchObject({ Street: '乙', Lng: 3, Lat: 4 });
    expect(blank).toEqual(createBlankAddress());
  });
});
