import { shell, type WindowExtras } from '@platform/shell/page';
import * as storage from '../../storage';
import type { WindowParams } from '../../windowParams';

/**
 * Hands the SMS code from registration step one to step two. In the shell it travels as a window
 * parameter. Outside the shell the UI kit would carry window parameters in the address, so the
 * code goes through this tab's session storage instead and is removed as step two reads it: an
 * SMS code never stands in an address (history, referrers, server logs).
 */

/** Step two's window parameters for the phone and code that step one had accepted. */
export function stepTwoExtras(Mobile: string, VerificationCode: string): WindowExtras {
  if (shell.isApp) return { Mobile, VerificationCode, InvitationCode: '' };
  storage.registrationCode.write(VerificationCode);
  return { Mobile, InvitationCode: '' };
}

/** Step two's code, read once. */
export function takeVerificationCode(params: WindowParams): string {
  if (shell.isApp) return params.text('VerificationCode');
  const code = storage.registrationCode.read() ?? '';
  storage.registrationCode.remove();
  return code;
}
