import { randomBytes } from 'node:crypto';

/**
 * The older portal's own accounts and records: its users (apart from the backend's customers),
 * their bound cards, the card being bound with its bank phone, the SMS codes sent for it, their
 * ID records and their invitation codes. One state per server; a reset seeds it again.
 */

export interface PendingCard {
  recordid: number;
  bank: string;
  banktype: string;
  number: string;
  holder: string;
  /** The bank phone given in step two, once given. */
  phone: string | null;
}

export interface SentCode {
  phone: string;
  code: string;
  sentAt: number;
}

export interface PortalAccount {
  userId: string;
  isFrozen: boolean;
  boundCards: string[];
  pending: PendingCard | null;
  codes: SentCode[];
  idRecord: { truename: string; idcard: string } | null;
  invitecode: string;
}

export interface PortalState {
  accounts: Map<string, PortalAccount>;
  /** The HttpOnly session token to the portal user it signed in. */
  sessions: Map<string, string>;
  nextRecordId: number;
}

/** The demo customer's portal user id: the `USER_ID` cookie the portal sets. */
export const DEMO_PORTAL_USER_ID = '20260517';
/** A card that the demo customer has bound already. */
export const BOUND_CARD_NUMBER = '6222021202040526';

function demoAccount(): PortalAccount {
  return {
    userId: DEMO_PORTAL_USER_ID,
    isFrozen: false,
    boundCards: [BOUND_CARD_NUMBER],
    pending: null,
    codes: [],
    idRecord: { truename: '林晓燕', idcard: '330106199003157728' },
    invitecode: 'VLM8026',
  };
}

export function createPortalState(): PortalState {
  return { accounts: new Map([[DEMO_PORTAL_USER_ID, demoAccount()]]), sessions: new Map(), nextRecordId: 3101 };
}

/** Starts a session of the user: the token of its HttpOnly cookie. */
export function startSession(state: PortalState, userId: string): string {
  const token = randomBytes(18).toString('base64url');
  state.sessions.set(token, userId);
  return token;
}
