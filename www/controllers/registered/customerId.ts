/** `Data` of a successful sign-in or registration step two. */
export interface SignedIn {
  Client_Id: string;
}

/**
 * The customer id of such a reply when it is a non-empty text, else null: a reply without one
 * must not leave "undefined" or an empty id stored as the signed-in customer.
 */
export function customerIdOf(data: Partial<SignedIn> | null | undefined): string | null {
  const id: unknown = data?.Client_Id;
  return typeof id === 'string' && id !== '' ? id : null;
}
