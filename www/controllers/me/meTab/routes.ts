/**
 * Where each entry of the Me tab leads. Every entry but the hotline needs a confirmed customer and
 * opens the sign-in screen until then. Window ids are page addresses relative to the Me tab's folder.
 */

export const ME_WINDOWS = {
  profile: 'me-information.html',
  settings: 'set.html',
  points: 'myintegral.html',
  coupons: 'mycoupon.html',
  balance: 'my_wallet.html',
  wallet: 'my_wallet.html',
  team: 'myteam_home.html',
  exchange: '../exchange/exchange_integral.html',
  addresses: 'mySite.html',
  favourites: 'myCollect.html',
  messages: 'word.html',
} as const;

/** The merchant application, opened in a window of its own so that the Me tab's window keeps the Me tab. */
const MERCHANT_APPLICATION = 'mystore.html';

export type MeEntry = keyof typeof ME_WINDOWS | 'invitation' | 'hotline' | 'shop';

export type MeRoute =
  | { kind: 'window'; id: string }
  | { kind: 'application'; id: string; url: string }
  | { kind: 'signIn' }
  | { kind: 'invitationCard' }
  | { kind: 'hotline' };

/**
 * The route of a tap on `entry`, while the customer is confirmed (`isSignedIn`) or not; the merchant
 * application carries the record's `OpenShopState` in its address.
 */
export function routeOf(entry: MeEntry, isSignedIn: boolean, openShopState: unknown = ''): MeRoute {
  if (entry === 'hotline') return { kind: 'hotline' };
  if (!isSignedIn) return { kind: 'signIn' };
  if (entry === 'invitation') return { kind: 'invitationCard' };
  if (entry === 'shop') {
    const url = `${MERCHANT_APPLICATION}?${new URLSearchParams({ OpenShopState: String(openShopState ?? '') })}`;
    return { kind: 'application', id: MERCHANT_APPLICATION, url };
  }
  return { kind: 'window', id: ME_WINDOWS[entry] };
}
