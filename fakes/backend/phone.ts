/** The backend's rule for a mobile number: 11 digits, the first "1". */

export const BAD_PHONE_MSG = '手机号格式错误';

export function isMobileNumber(text: string): boolean {
  return /^1\d{10}$/.test(text);
}
