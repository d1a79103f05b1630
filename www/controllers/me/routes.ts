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
} as const;

export type MeEntry = keyof typeof ME_WINDOWS | 'invitation' | 'hotline';

export type MeRoute = { kind: 'window'; id: string } | { kind: 'signIn' } | { kind: 'invitationCard' } | { kind: 'hotline' };

/** The route of a tap on `entry`, while the customer is confirmed (`isSignedIn`) or not. */
export function routeOf(entry: MeEntry, isSignedIn: boolean): MeRoute {
  if (entry === 'hotline') return { kind: 'hotline' };
  if (!isSignedIn) return { kind: 'signIn' };
  if (entry === 'invitation') return { kind: 'invitationCard' };
  return { kind: 'window', id: ME_WINDOWS[entry] };
}
