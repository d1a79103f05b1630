import { CheckPass } from '../../frame/validators';
import { PASSWORD_FORMAT_MSG, PASSWORDS_DIFFER_MSG } from './messages';

/** SMS codes have exactly this many characters. */
const SMS_CODE_LENGTH = 6;

/** True when the text holds exactly as many characters as an SMS code. */
export function hasSmsCodeLength(text: string): boolean {
  return Array.from(text).length === SMS_CODE_LENGTH;
}

/** The first failed check of a new password typed twice, in order, or null when both pass and agree. */
export function newPasswordProblem(newPassword: string, confirmPassword: string): string | null {
  if (!CheckPass(newPassword) || !CheckPass(confirmPassword)) return PASSWORD_FORMAT_MSG;
  if (newPassword !== confirmPassword) return PASSWORDS_DIFFER_MSG;
  return null;
}
