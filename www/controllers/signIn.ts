import { Globals, pageCopies } from './packaging';
import { PAGES } from './addresses';
import { openPageWindow } from './pageWindows';
import type { SignedIn } from '@contract/user';
import * as storage from './storage';

/**
 * Who is signed in, and the doors for a customer who must sign in first. A customer counts as
 * signed in when a non-empty `Client_Id` is stored, as the page found it when it loaded.
 */

export function isSignedIn(): boolean {
  return signedInCustomerId() !== '';
}

/** The signed-in customer's id as the page found it when it loaded (the id the frame sends); empty when none. */
export function signedInCustomerId(): string {
  return pageCopies.Client_Id ?? '';
}

/** The customer id stored now, read at the moment of asking (a settlement's `UID`); empty when none. */
export function storedCustomerId(): string {
  return storage.clientId.read() ?? '';
}

/**
 * The customer id of an accepted sign-in or registration reply when it is a non-empty text, else
 * null: a reply without one must not leave "undefined" or an empty id stored as the customer.
 */
export function customerIdOf(reply: { Data: SignedIn | null }): string | null {
  const id = reply.Data?.Client_Id ?? '';
  return id !== '' ? id : null;
}

/** Stores the customer who has just signed in or registered; pages loaded from now on send the id. */
export function storeSignedInCustomer(clientId: string): void {
  storage.clientId.write(clientId);
}

/** The pages a screen sends a signed-out customer to: sign-in, or registration. */
export const SIGN_IN_DOORS = { signIn: PAGES.login, registration: PAGES.register } as const;

/** Opens one of the doors with the UI kit's named-window call, pop-in, in the window named after its file. */
export function openSignInDoor(page: string): void {
  openPageWindow(page);
}

/** Opens sign-in full height under its full path, as the Me tab does. */
export function openSignInFullHeight(): void {
  Globals.openViewFull(PAGES.login);
}
