import { isRecord, readField, readList, type Field, type Read, type Sent } from './wire.ts';

/**
 * The reply envelope that every backend endpoint answers with, and the definition of an endpoint:
 * its path, the fields its request carries besides the frame's, and the declaration of its `Data`.
 */

/** A search facet's entry ("品牌", "配送方式" and the like). */
export type FacetEntry = Read<typeof FacetEntry>;
export const FacetEntry = { Key: 'text', Value: 'text' } as const;

/** The declaration of an endpoint's `Data`; null for an endpoint whose `Data` no screen reads. */
export type DataField = Field | null;

/**
 * One endpoint of the backend. `TRequest` is the record of the fields a screen sets (the frame
 * adds its own); `data` declares the reply's `Data`.
 */
export interface Endpoint<TRequest, TData extends DataField> {
  /** "api/<Controller>/<Action>", without a leading "/". */
  readonly path: string;
  readonly data: TData;
  /** Carries the request's type only; never set. */
  readonly request?: TRequest;
}

/** Any endpoint, whatever its request and data. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the request type only flows into ajax's parameter
export type AnyEndpoint = Endpoint<any, DataField>;

export type RequestOf<E> = E extends Endpoint<infer TRequest, DataField> ? TRequest : never;
export type DataOf<E> = E extends Endpoint<unknown, infer TData> ? TData : never;

/** What the backend sends as an endpoint's `Data`. */
export type SentData<TData extends DataField> = TData extends Field ? Sent<TData> : null;

/**
 * What the app holds as an endpoint's `Data`: a record `Data` that is no record reads as null (the
 * screen can tell a reply without its record), a list or a plain value as its empty value.
 */
export type ReadData<TData extends DataField> = TData extends null
  ? null
  : TData extends readonly [unknown]
    ? Read<TData>
    : TData extends string
      ? Read<TData>
      : Read<TData> | null;

/** The envelope as the backend sends it. */
export interface SentReply<TData extends DataField> {
  Result: boolean;
  Msg: string;
  Data: SentData<TData> | null;
  /** Read only by the official-account sign-in: 201 with a customer id, 202 without. */
  State?: number;
  /** On search replies: facet name to its entries. */
  Facets?: Record<string, Sent<typeof FacetEntry>[]>;
  /** On the exchange shop's offers: the page answered. */
  Page?: number | string;
}

/** The envelope as the app holds it once read: every field of its type, `Data` read through the endpoint's declaration. */
export interface Reply<TData extends DataField> {
  Result: boolean;
  Msg: string;
  Data: ReadData<TData>;
  State: number;
  Facets: Record<string, Read<typeof FacetEntry>[]>;
  Page: number | string;
}

/** The reply of an endpoint, as the app holds it. */
export type ReplyOf<E> = Reply<DataOf<E>>;

function readData<TData extends DataField>(data: TData, value: unknown): ReadData<TData> {
  if (data === null) return null as ReadData<TData>;
  if (typeof data === 'object' && !Array.isArray(data) && !isRecord(value)) return null as ReadData<TData>;
  return readField(data, value) as ReadData<TData>;
}

function readFacets(value: unknown): Reply<null>['Facets'] {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([name, entries]) => [name, readList(FacetEntry, entries)]));
}

/** Reads a parsed JSON reply through the endpoint's declaration; a `Result` that is not true reads as false. */
export function readReply<E extends AnyEndpoint>(endpoint: E, value: Record<string, unknown>): ReplyOf<E> {
  const reply: Reply<DataField> = {
    Result: value.Result === true,
    Msg: readField('text', value.Msg),
    Data: readData(endpoint.data, value.Data),
    State: readField('number', value.State),
    Facets: readFacets(value.Facets),
    Page: readField('textOrNumber', value.Page),
  };
  // The data was read through the endpoint's own declaration, so it has the endpoint's type.
  return reply as ReplyOf<E>;
}
