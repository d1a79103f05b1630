import * as storage from '../../storage';
import type { PayPasswordPass } from '../../stored/account';

/**
 * Hands the accepted phone and SMS code from the SMS step to the new-payment-password step, which
 * replaces it in the same window. A page loaded in place keeps its window's parameters, so the pair
 * travels through this tab's session storage and is removed as the next step reads it: an SMS code
 * never stands in an address, nor stays stored.
 */
export function handOverPass(pass: PayPasswordPass): void {
  storage.payPasswordPass.write(pass);
}

/** The pair handed over, read once; empty texts when none was. */
export function takePass(): PayPasswordPass {
  const pass = storage.payPasswordPass.read() ?? { Mobile: '', VerificationCode: '' };
  storage.payPasswordPass.remove();
  return pass;
}
