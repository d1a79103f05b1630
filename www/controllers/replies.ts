import { isRecord } from '@contract/wire';
import type { ApiReply, PagedData } from './records';

/**
 * Readers of what a reply holds. The backend's `Data` may not have the shape a screen expects (a
 * text, a number, `{}` where a list belongs); read through these, such a `Data` is empty, never a
 * crash in a reply handler.
 */

export { isRecord };

/** The records of a list; anything but a list reads as none, and entries that are no records are left out. */
export function asList<TRow>(value: unknown): TRow[] {
  return Array.isArray(value) ? (value.filter(isRecord) as TRow[]) : [];
}

/** The texts of a list (picture addresses, property texts); anything but a list reads as none, entries that are no texts are left out. */
export function asTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** A text; anything else reads as the empty text. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A record; a list, a text, a number or null reads as null. */
export function asRecord<TRecord>(value: unknown): TRecord | null {
  return isRecord(value) ? (value as TRecord) : null;
}

/** The rows of a reply whose `Data` is a list. */
export function listData<TRow>(reply: ApiReply): TRow[] {
  return asList<TRow>(reply.Data);
}

/** The record of a reply whose `Data` is one record, or null. */
export function recordData<TRecord>(reply: ApiReply): TRecord | null {
  return asRecord<TRecord>(reply.Data);
}

/** The rows of a reply whose `Data` is one page of a list, `{ PagedData: [...] }`. */
export function pagedRows<TRow>(reply: ApiReply): TRow[] {
  return asList<TRow>(asRecord<PagedData<unknown>>(reply.Data)?.PagedData);
}
