/**
 * What the backend remembers of phone checks between calls: the SMS codes it sent, the phones
 * whose code was accepted (a registration or recovery in progress) and the official-account
 * codes already redeemed. Times are milliseconds since the epoch.
 */

export type SmsPurpose = 'register' | 'recovery';

export interface Verifications {
  /** When a code was last sent, by "purpose:phone". */
  smsSent: Record<string, number>;
  /** Phones whose registration code was accepted by step one, with the code and when. */
  registrationPasses: Record<string, { code: string; at: number }>;
  /** Phones whose recovery code was accepted by step one, and when; step two uses it once. */
  recoveryPasses: Record<string, number>;
  redeemedOauthCodes: string[];
}

export function createVerifications(): Verifications {
  return { smsSent: {}, registrationPasses: {}, recoveryPasses: {}, redeemedOauthCodes: [] };
}

export function smsKey(purpose: SmsPurpose, phone: string): string {
  return `${purpose}:${phone}`;
}
