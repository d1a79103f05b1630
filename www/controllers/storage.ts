import type { ApiReply, UserAddress } from './records';
import { isRecord } from './replies';
import type { ConsignorBalance } from './me/parts/accountRecords';

/**
 * Every value the app keeps in the browser's storage, each entry with its key and its codec. A
 * stored text that its codec cannot read (damaged JSON, a record of the wrong shape, a position
 * that is no number, an address off the app) reads as absent, so that no screen starts from it.
 */

/** How an entry's value is written as a stored text and read back. */
export interface Codec<TValue> {
  /** The value of a stored text, or null when the text holds none. */
  decode(text: string): TValue | null;
  /** The text to store, or null for a value that must not be stored. */
  encode(value: TValue): string | null;
}

export interface StorageEntry<TValue> {
  readonly key: string;
  /** The stored value, or null when the key is absent or its text does not decode. */
  read(): TValue | null;
  /** Stores the value; a value the codec refuses leaves the entry as it was, and answers false. */
  write(value: TValue): boolean;
  remove(): void;
}

export const textCodec: Codec<string> = {
  decode: (text) => text,
  encode: (value) => value,
};

/** JSON checked by a guard: text that is no JSON, or JSON of another shape, reads as absent. */
export function jsonCodec<TValue>(isValue: (value: unknown) => value is TValue): Codec<TValue> {
  return {
    decode(text) {
      try {
        const value: unknown = JSON.parse(text);
        return isValue(value) ? value : null;
      } catch {
        return null;
      }
    },
    encode: (value) => JSON.stringify(value),
  };
}

/** A finite number, or the decimal text of one; null for anything else (blank, "undefined", "null", a record). */
export function finiteNumberOf(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/** A number kept as its decimal text; anything that is not a finite number is never stored. */
export const numberCodec: Codec<number> = {
  decode: finiteNumberOf,
  encode: (value) => (Number.isFinite(value) ? String(value) : null),
};

/** True for an address of one of this app's pages, on this origin (the shell's own page is none). */
export function isAppPageAddress(address: string): boolean {
  // A blank address would resolve to the current page.
  if (address.trim() === '') return false;
  let target: URL;
  try {
    target = new URL(address, location.origin);
  } catch {
    return false;
  }
  const isPage = target.pathname === '/' || target.pathname.endsWith('.html');
  return target.origin === location.origin && isPage && !target.pathname.startsWith('/shell/');
}

/** An address to return to: only this app's pages on this origin are read or stored. */
export const appAddressCodec: Codec<string> = {
  decode: (text) => (isAppPageAddress(text) ? text : null),
  encode: (value) => (isAppPageAddress(value) ? value : null),
};

/** Any JSON value at all: what `JSON.parse` gives is never undefined. */
function isJsonValue(value: unknown): value is unknown {
  return value !== undefined;
}

/** A chosen delivery location: a record whose `Lng` and `Lat` are numbers (or their decimal texts). */
function isChosenLocation(value: unknown): value is UserAddress {
  return isRecord(value) && finiteNumberOf(value.Lng) !== null && finiteNumberOf(value.Lat) !== null;
}

/** A field of a stored address: a plain value. A list or a record in a field would not travel back as that field. */
function isPlainValue(value: unknown): boolean {
  return value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The address under edit: a record of plain values, which the screens complete with empty fields where it has none. */
function isAddressUnderEdit(value: unknown): value is Partial<UserAddress> {
  return isRecord(value) && Object.values(value).every(isPlainValue);
}

function entry<TValue>(key: string, codec: Codec<TValue>, area: () => Storage = () => localStorage): StorageEntry<TValue> {
  return {
    key,
    read() {
      const text = area().getItem(key);
      return text === null ? null : codec.decode(text);
    },
    write(value) {
      const text = codec.encode(value);
      if (text === null) return false;
      area().setItem(key, text);
      return true;
    },
    remove: () => area().removeItem(key),
  };
}

export const storage = {
  /** The WeChat user's id. */
  openid: entry('OPENID', textCodec),
  /** The signed-in customer's id; empty or absent when signed out. */
  clientId: entry('Client_Id', textCodec),
  /** Longitude and latitude of the current position. */
  lng: entry('lng', numberCodec),
  lat: entry('lat', numberCodec),
  /** The chosen delivery location around which the home page lists merchants. */
  addressInforL: entry('addressInforL', jsonCodec(isChosenLocation)),
  /** The last reverse-geocoding reply of the load-time position lookup, whole; nothing reads it. */
  getLocation: entry('getLocation', jsonCodec(isJsonValue)),
  /** The phone number typed at the last successful sign-in. */
  userName: entry('UserName', textCodec),
  /** The first reply of the search handed to the results screen. */
  query: entry('Query', jsonCodec((value): value is ApiReply => isRecord(value))),
  /** What the handed-over search asked for: a kind letter, a value and optionally a display text, joined by commas. */
  seek: entry('seek', textCodec),
  /** The address under edit between the address book, the address form and the map picker. */
  addressInfor: entry('addressInfor', jsonCodec(isAddressUnderEdit)),
  /** The keyword search's history: at most ten keywords joined by ",", oldest first (read by `searchHistory.ts`). */
  history: entry('history', textCodec),
  /** An address of this app to return to. */
  back: entry('back', appAddressCodec),
  /** The merchant balance row tapped last on the balance details, whole. */
  infor: entry('Infor', jsonCodec((value): value is ConsignorBalance => isRecord(value) && typeof value.Consignor_Id === 'string')),
  /** Registration's SMS code on its way from step one to step two outside the shell, for this tab only. */
  registrationCode: entry('registrationVerificationCode', textCodec, () => sessionStorage),
} as const;
