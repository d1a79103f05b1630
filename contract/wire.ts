/**
 * How a record of the wire is declared and read. A record is declared once, as a plain object of
 * its fields' kinds (`{ Name: 'text', Price: 'number', Products: [CartLine] }`), and from that one
 * declaration come both types: `Sent<F>`, what the backend sends (the fakes answer with it), and
 * `Read<F>`, what the app holds once the reply is read. Reading never throws: a field that is
 * missing or of the wrong type reads as its kind's empty value, so no screen ever draws
 * "undefined", "null", "NaN" or "[object Object]".
 *
 * The declarations are object literals, free of calls, so that a page's build keeps only the
 * records it reads.
 */

/**
 * The kinds of a plain field, with what a missing or wrong-typed value reads as:
 * - `text`: a string, else "";
 * - `number`: a finite number, else 0;
 * - `flag`: true only for true;
 * - `texts`: the strings of a list, else an empty list;
 * - `textOrNumber`: a string or a finite number kept as sent (ids and codes sent back as received), else "";
 * - `scalars`: a record kept with every plain field as sent (a text, a finite number, a flag or null), for
 *   records that are sent back as received; anything else reads as the empty record.
 */
export type FieldKind = 'text' | 'number' | 'flag' | 'texts' | 'textOrNumber' | 'scalars';

/** The fields of a `scalars` record. */
export type Scalars = Record<string, string | number | boolean | null>;

/** A record: its fields by name. */
export interface Shape {
  readonly [field: string]: Field;
}

/**
 * A field: a plain kind, a nested record, a list (`[Row]`) whose entries are each such a field, or
 * a record that may be absent (`['maybe', Shape]`), read as null when it is no record.
 */
export type Field = FieldKind | Shape | readonly [Field] | readonly ['maybe', Shape];

/** What the backend sends for a field: texts, lists and records may also come as null. */
export type Sent<F> = F extends 'text'
  ? string | null
  : F extends 'number'
    ? number
    : F extends 'flag'
      ? boolean
      : F extends 'texts'
        ? string[] | null
        : F extends 'textOrNumber'
          ? string | number
          : F extends 'scalars'
            ? Scalars
            : F extends readonly ['maybe', infer Record]
              ? Sent<Record> | null
              : F extends readonly [infer Row]
                ? Sent<Row>[] | null
                : F extends Shape
                  ? { -readonly [K in keyof F]: Sent<F[K]> } | null
                  : never;

/** What the app holds for a field once read: never null, never of another type. */
export type Read<F> = F extends 'text'
  ? string
  : F extends 'number'
    ? number
    : F extends 'flag'
      ? boolean
      : F extends 'texts'
        ? string[]
        : F extends 'textOrNumber'
          ? string | number
          : F extends 'scalars'
            ? Scalars
            : F extends readonly ['maybe', infer Record]
              ? Read<Record> | null
              : F extends readonly [infer Row]
                ? Read<Row>[]
                : F extends Shape
                  ? { -readonly [K in keyof F]: Read<F[K]> }
                  : never;

/** True for a JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isScalar(value: unknown): value is string | number | boolean | null {
  return typeof value === 'string' || typeof value === 'boolean' || value === null || isFiniteNumber(value);
}

function readKind(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : '';
    case 'number':
      return isFiniteNumber(value) ? value : 0;
    case 'flag':
      return value === true;
    case 'texts':
      return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
    case 'textOrNumber':
      return typeof value === 'string' || isFiniteNumber(value) ? value : '';
    case 'scalars':
      return isRecord(value) ? Object.fromEntries(Object.entries(value).filter(([, field]) => isScalar(field))) : {};
  }
}

function isMaybe(field: Field): field is readonly ['maybe', Shape] {
  return Array.isArray(field) && field.length === 2;
}

/** True when a list entry has the field's form; entries of another form are left out of a list. */
function fits(field: Field, value: unknown): boolean {
  if (isMaybe(field)) return isRecord(value) || value === null;
  if (Array.isArray(field) || field === 'texts') return Array.isArray(value);
  if (typeof field !== 'string' || field === 'scalars') return isRecord(value);
  if (field === 'text') return typeof value === 'string';
  if (field === 'flag') return typeof value === 'boolean';
  if (field === 'number') return isFiniteNumber(value);
  return typeof value === 'string' || isFiniteNumber(value);
}

/** Reads a record through its shape; anything but a record reads as the record of empty values. */
export function readRecord<S extends Shape>(shape: S, value: unknown): Read<S> {
  const source = isRecord(value) ? value : {};
  const record: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(shape)) record[name] = readField(field, source[name]);
  return record as Read<S>;
}

/** Reads a list; anything but a list reads as none, and entries not of the row's form are left out. */
export function readList<F extends Field>(row: F, value: unknown): Read<F>[] {
  return Array.isArray(value) ? value.filter((entry) => fits(row, entry)).map((entry) => readField(row, entry)) : [];
}

/** Reads any field through its declaration. */
export function readField<F extends Field>(field: F, value: unknown): Read<F> {
  if (typeof field === 'string') return readKind(field, value) as Read<F>;
  if (isMaybe(field)) return (isRecord(value) ? readRecord(field[1], value) : null) as Read<F>;
  if (Array.isArray(field)) return readList(field[0] as Field, value) as Read<F>;
  return readRecord(field as Shape, value) as Read<F>;
}
