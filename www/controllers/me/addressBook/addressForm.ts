import { CheckPhone } from '../../frame/validators';
import type { UserAddress } from '@contract/userAddress';
import type { Salutation } from '../../userAddress';

/** What the address form's fields hold, and the checks before a save. */

export interface FormValues {
  name: string;
  phone: string;
  /** Building and door. */
  door: string;
}

export const FORM_MSG = {
  incomplete: '请填写相关信息',
  badPhone: '手机号格式错误',
} as const;

/** A field of a stored record as the form shows it: an empty text where the record has none. */
export function fieldText(value: UserAddress[keyof UserAddress] | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export function formValuesOf(record: UserAddress): FormValues {
  return { name: fieldText(record.Name), phone: fieldText(record.Mobile), door: fieldText(record.Address) };
}

/** Why the form cannot be saved, or null when it can: every field filled and a place chosen, then the phone rule. */
export function saveProblem(values: FormValues, record: UserAddress): string | null {
  const isIncomplete = values.name === '' || values.phone === '' || values.door === '' || fieldText(record.ProvinceName) === '';
  if (isIncomplete) return FORM_MSG.incomplete;
  if (!CheckPhone(values.phone)) return FORM_MSG.badPhone;
  return null;
}

/** The record with the form's values in it, as typed. */
export function withFormValues(record: UserAddress, values: FormValues, salutation: Salutation): UserAddress {
  return { ...record, Name: values.name, Sex: salutation, Mobile: values.phone, Address: values.door };
}
