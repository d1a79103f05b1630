import * as storage from '../storage';

/**
 * The page's copies of the stored sign-in and position values, read once as the page loads. They
 * change only when the page loads again, or when the load-time position lookup replaces `lng` and
 * `lat` on this page. A position stored as anything but a number counts as none.
 */
export interface PageCopies {
  openid: string | null;
  lng: number | null;
  lat: number | null;
  Client_Id: string | null;
}

export const pageCopies: PageCopies = {
  openid: storage.openid.read(),
  lng: storage.lng.read(),
  lat: storage.lat.read(),
  Client_Id: storage.clientId.read(),
};

/**
 * Stores the current position for the pages that load after this one; this page's copies stay.
 * A position that is not two numbers is not stored, and the stored one stays.
 */
export function storeCurrentPosition(lng: number, lat: number): void {
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return;
  storage.lng.write(lng);
  storage.lat.write(lat);
}
