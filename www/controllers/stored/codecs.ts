/**
 * The codecs of the stored entries (`../storage.ts`) and the factory of an entry: how a value is kept
 * as a stored text and read back, so that a text that does not decode reads as absent.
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

/** An entry under `key` of the local storage (or of `area`), read and written through `codec`. */
export function storageEntry<TValue>(key: string, codec: Codec<TValue>, area: () => Storage = () => localStorage): StorageEntry<TValue> {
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
