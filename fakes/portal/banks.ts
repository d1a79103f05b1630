/** The banks the stand-in knows, by the first digits of their card numbers. */
const BANKS_BY_PREFIX: [string, string][] = [
  ['622202', '中国工商银行'],
  ['621700', '中国建设银行'],
  ['622848', '中国农业银行'],
  ['621661', '中国银行'],
  ['622588', '招商银行'],
];

const DEBIT_CARD = '储蓄卡';

export function bankOfCard(number: string): { bank: string; banktype: string } | null {
  const bank = BANKS_BY_PREFIX.find(([prefix]) => number.startsWith(prefix))?.[1];
  return bank ? { bank, banktype: DEBIT_CARD } : null;
}
