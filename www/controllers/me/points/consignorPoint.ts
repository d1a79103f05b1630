import type { ConsignorPoint } from '@contract/userPoints';
import { isRecord, readField } from '@contract/wire';

/** The row at hand when none is: the records screen's blank header, and its request for id 0. */
export const EMPTY_CONSIGNOR_POINT: ConsignorPoint = {
  Consignor_Id: 0,
  ConsignorImg: '',
  ConsignorName: '',
  ConsignorCode: '',
  ConsignorType: '',
  ProvinceName: '',
  Point: 0,
};

/** The platform's own account, by the name the backend gives it, and the name the screens show. */
export const PLATFORM_ACCOUNT_NAME = 'Velmora平台管理员';
export const PLATFORM_SHOWN_NAME = 'Velmora平台';

/** A figure as received: a number or a text; anything else shows as nothing. */
export function figureText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export function shownConsignorName(name: unknown): string {
  return name === PLATFORM_ACCOUNT_NAME ? PLATFORM_SHOWN_NAME : readField('text', name);
}

function isAccountId(value: unknown): boolean {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** A field that a screen draws: a text, a number, or nothing. */
function isShownValue(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string' || typeof value === 'number';
}

/** A row that names its account by an id (a text or a finite number) and holds nothing but plain values where it is drawn. */
export function isConsignorPoint(value: unknown): value is ConsignorPoint {
  return isRecord(value) && isAccountId(value.Consignor_Id) && [value.ConsignorImg, value.ConsignorName, value.Point].every(isShownValue);
}

/** The id as the requests and window parameters carry it. */
export function consignorIdText(row: ConsignorPoint): string {
  return String(row.Consignor_Id);
}
