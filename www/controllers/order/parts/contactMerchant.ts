import { ask, toast } from '@platform/dialog';
import { dialledNumber } from '../../telLink';

const NO_CONTACT_MSG = '暂时没有相关商家联系方式！';
const CALL_QUESTION = '您确定要联系商家吗？';

/** "是" hands the number to the phone's dialler; it sends nothing to the backend. */
function CallTel(number: string): void {
  ask(CALL_QUESTION, () => {
    location.href = `tel:${number}`;
  });
}

/**
 * "联系商家": the question, then the dialler, with the merchant's number; only digits, "+" and "-"
 * reach the telephone link, and a number with none of them counts as no number.
 */
export function contactMerchant(tel: unknown): void {
  const number = dialledNumber(typeof tel === 'string' ? tel : '');
  if (number === '') toast(NO_CONTACT_MSG);
  else CallTel(number);
}
