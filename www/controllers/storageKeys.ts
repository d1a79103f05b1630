/** The local-storage keys that screens share; values are texts. */
export const STORAGE = {
  /** The WeChat user's id. */
  openid: 'OPENID',
  /** The signed-in customer's id; empty or absent when signed out. */
  clientId: 'Client_Id',
  /** Longitude and latitude of the current position, decimal texts. */
  lng: 'lng',
  lat: 'lat',
  /** The chosen delivery location around which the home page lists merchants, a `UserAddress` as JSON. */
  addressInforL: 'addressInforL',
  /** The last reverse-geocoding reply of the load-time position lookup, as JSON. */
  getLocation: 'getLocation',
  /** The phone number typed at the last successful sign-in. */
  userName: 'UserName',
  /** The first search reply handed to the results screen, as JSON. */
  query: 'Query',
  /** What was searched: a kind letter, a value and optionally a display text, joined by commas. */
  seek: 'seek',
  /** An address of this app to return to. */
  back: 'back',
} as const;
