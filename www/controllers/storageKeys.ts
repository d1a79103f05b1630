/** The local-storage keys that screens share; values are texts. */
export const STORAGE = {
  /** The WeChat user's id. */
  openid: 'OPENID',
  /** The signed-in customer's id; empty or absent when signed out. */
  clientId: 'Client_Id',
  /** Longitude and latitude of the current position, decimal texts. */
  lng: 'lng',
  lat: 'lat',
  /** The first search reply handed to the results screen, as JSON. */
  query: 'Query',
  /** What was searched: a kind letter, a value and optionally a display text, joined by commas. */
  seek: 'seek',
  /** An address of this app to return to. */
  back: 'back',
} as const;
