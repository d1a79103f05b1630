/*
 * Builds constant wallet records when the module loads: redWineEntries generates one merchant's
 * long list, and the short ones are written out by hand. Amounts are signed, positive for top-ups
 * and refunds and negative for purchases, so a merchant's entries add up to what is left there.
 * The three sums, 8, 3 and 1.5, make 12.5, the balance in the demo customer's profile, so an edit
 * here has to keep that total.
 */
import type { AccountRecords, BalanceEntry } from '../account.ts';
import { DEMO_CUSTOMER } from './customers.ts';
import { MERCHANT_IDS as M } from './merchants.ts';

/**
 * The demo customer's account: balances at three merchants (the first with records over three
 * pages) and the message centre's labels.
 */

const CUSTOMER = DEMO_CUSTOMER.id;

/** The red wine house's records: 44 purchases and refunds that cancel out, after a top-up of 8 yuan. */
function redWineEntries(): BalanceEntry[] {
  const topUp: BalanceEntry = { title: '余额充值', subtitle: '微信支付', amount: 8, date: '2026-10-01 09:30' };
  const moves = Array.from({ length: 44 }, (_unused, index): BalanceEntry => {
    // Two neighbouring indexes share a day: 0 and 1 give 28, 42 and 43 give 07. From index 56 on
    // the day would no longer be valid.
    const day = String(28 - Math.floor(index / 2)).padStart(2, '0');
    const amount = 10 + (Math.floor(index / 2) % 5) * 11.5;
    // An even index is the refund and the odd one after it its purchase; index - 1 gives both the
    // same order number, VM2611280 for indexes 0 and 1. The later refund comes first because the
    // list runs from newest to oldest.
    return index % 2 === 0
      ? { title: '订单退款', subtitle: `订单号 VM2611${day}${index}`, amount, date: `2026-11-${day} 18:${String(index).padStart(2, '0')}` }
      : {
          title: '订单消费',
          subtitle: `订单号 VM2611${day}${index - 1}`,
          amount: -amount,
          date: `2026-11-${day} 12:${String(index).padStart(2, '0')}`,
        };
  });
  return [...moves, topUp];
}

export const ACCOUNT_RECORDS: AccountRecords = {
  balances: [
    { customerId: CUSTOMER, merchantId: M.redWineHouse, entries: redWineEntries() },
    {
      customerId: CUSTOMER,
      merchantId: M.moonVineyard,
      entries: [{ title: '余额充值', subtitle: '微信支付', amount: 3, date: '2026-09-12 15:02' }],
    },
    {
      customerId: CUSTOMER,
      merchantId: M.teaBreak,
      entries: [
        { title: '订单退款', subtitle: '订单号 VM26081102', amount: 1.5, date: '2026-08-11 16:40' },
        { title: '余额充值', subtitle: '微信支付', amount: 20, date: '2026-08-01 10:00' },
        { title: '订单消费', subtitle: '订单号 VM26080207', amount: -20, date: '2026-08-02 11:15' },
      ],
    },
  ],
  infoLabels: [
    { id: 1, name: '优惠活动', content: '澄湖红酒坊满299减50，指定起泡酒整箱再享九折，活动截至月底。' },
    { id: 2, name: '我的钱包', content: '您在望月葡萄酒庄的余额充值3.00元已到账。' },
    { id: 3, name: '系统通知', content: 'Velmora商城将于今晚02:00至04:00进行系统维护。' },
  ],
  shopApplications: [],
};
