/*
 * Checks routeOf, which turns a tapped entry, the confirmed flag and, for the shop, a state number
 * into an object describing where to go. Nothing is opened here; the object is compared whole, so
 * a stray or missing field fails too.
 */
import { describe, expect, it } from 'vitest';
import { routeOf, type MeEntry } from '../../../www/controllers/me/meTab/routes';

/**
 * The balance and wallet entries share one window, and exchange is given relative to a
 * neighbouring folder.
 */
const WINDOW_OF: [MeEntry, string][] = [
  ['profile', 'me-information.html'],
  ['settings', 'set.html'],
  ['points', 'myintegral.html'],
  ['coupons', 'mycoupon.html'],
  ['balance', 'my_wallet.html'],
  ['wallet', 'my_wallet.html'],
  ['team', 'myteam_home.html'],
  ['exchange', '../exchange/exchange_integral.html'],
  ['addresses', 'mySite.html'],
  ['favourites', 'myCollect.html'],
  ['messages', 'word.html'],
];

describe('the Me tab routing gate', () => {
  it.each(WINDOW_OF)('%s opens %s for a confirmed customer, and sign-in before', (entry, id) => {
    expect(routeOf(entry, true)).toEqual({ kind: 'window', id });
    expect(routeOf(entry, false)).toEqual({ kind: 'signIn' });
  });

  it('the invitation card needs a confirmed customer; the hotline never does', () => {
    expect([routeOf('invitation', true), routeOf('invitation', false)]).toEqual([{ kind: 'invitationCard' }, { kind: 'signIn' }]);
    expect([routeOf('hotline', true), routeOf('hotline', false)]).toEqual([{ kind: 'hotline' }, { kind: 'hotline' }]);
  });

  it("the merchant application opens in its own window, carrying the record's OpenShopState", () => {
    // The id stays free of the query while the url carries it, so the state changes the address
    // but not the window's identity.
    expect(routeOf('shop', true, 1)).toEqual({ kind: 'application', id: 'mystore.html', url: 'mystore.html?OpenShopState=1' });
    expect(routeOf('shop', false, 1)).toEqual({ kind: 'signIn' });
  });
});
