import { STORAGE } from '../storageKeys';

/**
 * The page's copies of the stored sign-in and position values, read once as the page loads. They
 * change only when the page loads again, or when the load-time position lookup replaces `lng` and
 * `lat` on this page.
 */
export interface PageCopies {
  openid: string | null;
  lng: string | number | null;
  lat: string | number | null;
  Client_Id: string | null;
}

export const pageCopies: PageCopies = {
  openid: localStorage.getItem(STORAGE.openid),
  lng: localStorage.getItem(STORAGE.lng),
  lat: localStorage.getItem(STORAGE.lat),
  Client_Id: localStorage.getItem(STORAGE.clientId),
};

/** Stores the current position for the pages that load after this one; this page's copies stay. */
export function storeCurrentPosition(lng: string | number, lat: string | number): void {
  localStorage.setItem(STORAGE.lng, String(lng));
  localStorage.setItem(STORAGE.lat, String(lat));
}
