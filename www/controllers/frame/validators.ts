/** Input validators: each tests the whole text, untrimmed, and answers true or false. */

/** A mobile number: 11 ASCII digits, the first "1". */
export function CheckPhone(text: string): boolean {
  return /^1[0-9]{10}$/.test(text);
}

/** A login password: 8 to 16 ASCII letters or digits. */
export function CheckPass(text: string): boolean {
  return /^[A-Za-z0-9]{8,16}$/.test(text);
}

/** A payment password: 6 ASCII digits. */
export function CheckPayPass(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

/** An invoice taxpayer number: 20 ASCII letters or digits. */
export function FPPass(text: string): boolean {
  return /^[A-Za-z0-9]{20}$/.test(text);
}

export { isChinaName } from './nameRule';
