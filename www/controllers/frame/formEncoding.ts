import { isRecord } from '@contract/wire';

/**
 * The backend's form encoding of a request record: nested records as `Geo[Lng]`, lists of plain
 * values as `B[]`, lists of records as `CommentProducts[0][ProductScore]`; empty lists and records
 * send nothing, a missing value sends an empty text.
 */

export type FormValue = string | number | boolean | null | undefined | FormRecord | FormValue[];

export interface FormRecord {
  [field: string]: FormValue;
}

/** Rewrites an exponent form such as "1.5e-7" as plain decimal digits. */
function expandExponent(text: string): string {
  const [mantissa = '', exponentText = '0'] = text.split('e');
  const sign = mantissa.startsWith('-') ? '-' : '';
  const unsigned = mantissa.replace('-', '');
  const pointIndex = unsigned.includes('.') ? unsigned.indexOf('.') : unsigned.length;
  const digits = unsigned.replace('.', '');
  const pointAt = pointIndex + Number(exponentText);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return `${sign}${digits}${'0'.repeat(pointAt - digits.length)}`;
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/** A number in its shortest plain decimal form: 1, 20, 116.404, never "1e-7". */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return '';
  const shortest = String(value === 0 ? 0 : value);
  return shortest.includes('e') ? expandExponent(shortest) : shortest;
}

function plainText(value: string | number | boolean | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return formatNumber(value);
  return String(value);
}

function collectPairs(name: string, value: FormValue, pairs: [string, string][]): void {
  if (Array.isArray(value)) {
    value.forEach((entry, index) => {
      if (isRecord(entry) || Array.isArray(entry)) collectPairs(`${name}[${index}]`, entry, pairs);
      else pairs.push([`${name}[]`, plainText(entry)]);
    });
  } else if (isRecord(value)) {
    for (const [member, memberValue] of Object.entries(value)) collectPairs(`${name}[${member}]`, memberValue, pairs);
  } else {
    pairs.push([name, plainText(value)]);
  }
}

/** The record's name/value pairs in field order. */
export function formPairs(record: FormRecord): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [field, value] of Object.entries(record)) collectPairs(field, value, pairs);
  return pairs;
}

/**
 * The request body: UTF-8 percent-encoding with "+" for a space, brackets encoded too. Never
 * throws: a lone surrogate goes out as U+FFFD.
 */
export function encodeForm(record: FormRecord): string {
  return new URLSearchParams(formPairs(record)).toString();
}
