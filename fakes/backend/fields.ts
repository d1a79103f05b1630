/**
 * The decoded request fields and the typed readers that handlers use on them. A reader that meets
 * a missing or malformed field throws a `RequestFieldError`, which the dispatcher answers with
 * `Result` false and the error's text as `Msg`, as a strict server would.
 */

export type FieldValue = string | FieldValue[] | FormFields;

export interface FormFields {
  [name: string]: FieldValue | undefined;
}

export class RequestFieldError extends Error {}

export function missingFieldMsg(name: string): string {
  return `缺少参数：${name}`;
}

export function wrongFieldMsg(name: string): string {
  return `参数错误：${name}`;
}

const WHOLE_NUMBER = /^\d+$/;
const DECIMAL_NUMBER = /^-?\d+(\.\d+)?$/;

/** True for a decimal number as the forms send it: an optional minus, digits, an optional fraction. */
export function isDecimalText(text: string): boolean {
  return DECIMAL_NUMBER.test(text);
}

/** A text field; a missing field reads as the empty text. */
export function readText(fields: FormFields, name: string): string {
  const value = fields[name];
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new RequestFieldError(wrongFieldMsg(name));
  return value;
}

/** A text field that the request must carry, trimmed. */
export function readRequiredText(fields: FormFields, name: string): string {
  const text = readText(fields, name).trim();
  if (text === '') throw new RequestFieldError(missingFieldMsg(name));
  return text;
}

/** A whole number of at least `min` that the request must carry. */
export function readRequiredWholeNumber(fields: FormFields, name: string, min: number): number {
  const text = readRequiredText(fields, name);
  const value = Number(text);
  if (!WHOLE_NUMBER.test(text) || value < min || !Number.isSafeInteger(value)) throw new RequestFieldError(wrongFieldMsg(name));
  return value;
}

/** A whole number from a fixed set of codes; missing reads as `fallback`. */
export function readCode<TCode extends number>(fields: FormFields, name: string, codes: readonly TCode[], fallback: TCode): TCode {
  const text = readText(fields, name).trim();
  return text === '' ? fallback : codeOf(text, name, codes);
}

function codeOf<TCode extends number>(text: string, name: string, codes: readonly TCode[]): TCode {
  const code = codes.find((candidate) => String(candidate) === text);
  if (code === undefined) throw new RequestFieldError(wrongFieldMsg(name));
  return code;
}

/** A code from a fixed set that the request must carry. */
export function readRequiredCode<TCode extends number>(fields: FormFields, name: string, codes: readonly TCode[]): TCode {
  return codeOf(readRequiredText(fields, name), name, codes);
}

/** A boolean sent as the word true or false; missing reads as false. */
export function readBoolean(fields: FormFields, name: string): boolean {
  const text = readText(fields, name).trim();
  if (text === '' || text === 'false') return false;
  if (text === 'true') return true;
  throw new RequestFieldError(wrongFieldMsg(name));
}

/** A decimal number, or undefined when the field is missing or empty. */
export function readOptionalDecimal(fields: FormFields, name: string): number | undefined {
  const text = readText(fields, name).trim();
  if (text === '') return undefined;
  if (!isDecimalText(text)) throw new RequestFieldError(wrongFieldMsg(name));
  return Number(text);
}

/**
 * A set of keys sent either as a list (`B[]` pairs) or as one text of keys joined by ","; empty
 * entries are dropped.
 */
export function readKeyList(fields: FormFields, name: string): string[] {
  const value = fields[name];
  if (value === undefined) return [];
  const entries = typeof value === 'string' ? [value] : Array.isArray(value) ? value : undefined;
  if (!entries?.every((entry): entry is string => typeof entry === 'string')) throw new RequestFieldError(wrongFieldMsg(name));
  return entries
    .flatMap((entry) => entry.split(','))
    .map((key) => key.trim())
    .filter((key) => key !== '');
}

/** A nested record such as `Geo`; missing reads as an empty record. */
export function readRecord(fields: FormFields, name: string): FormFields {
  const value = fields[name];
  if (value === undefined || value === '') return {};
  if (typeof value === 'string' || Array.isArray(value)) throw new RequestFieldError(wrongFieldMsg(name));
  return value;
}
