import { FAKE_SMS_CODE } from '../settings.ts';

/**
 * What the backend remembers of phone checks between calls: the SMS codes it sent, the phones
 * whose code was accepted (a registration or recovery in progress) and the official-account
 * codes already redeemed, the payment-password changes under way and the sessions ended by logout. Times are milliseconds since the epoch.
 */

export type SmsPurpose = 'register' | 'recovery' | 'payPassword';

export interface Verifications {
  /** When a code was last sent, by "purpose:phone". */
  smsSent: Record<string, number>;
  /** Phones whose registration code was accepted by step one, with the code and when. */
  registrationPasses: Record<string, { code: string; at: number }>;
  /** Phones whose recovery code was accepted by step one, and when; step two uses it once. */
  recoveryPasses: Record<string, number>;
  redeemedOauthCodes: string[];
  /** Customers whose payment-password code was accepted by the SMS step, with the phone, the code and when. */
  payPasswordPasses: Record<string, { phone: string; code: string; at: number }>;
  /** Customers who logged out: their id names nobody until they sign in again. */
  endedSessions: string[];
}

export function createVerifications(): Verifications {
  return { smsSent: {}, registrationPasses: {}, recoveryPasses: {}, redeemedOauthCodes: [], payPasswordPasses: {}, endedSessions: [] };
}

export function smsKey(purpose: SmsPurpose, phone: string): string {
  return `${purpose}:${phone}`;
}

/** How long a code that was sent counts. */
export const SMS_CODE_LIFETIME_MS = 10 * 60 * 1000;

/** True when `code` is the code sent for the purpose to the phone, within its lifetime. */
export function isFreshCode(verifications: Verifications, purpose: SmsPurpose, phone: string, code: string, now: number): boolean {
  const sentAt = verifications.smsSent[smsKey(purpose, phone)];
  return sentAt !== undefined && now - sentAt <= SMS_CODE_LIFETIME_MS && code === FAKE_SMS_CODE;
}
