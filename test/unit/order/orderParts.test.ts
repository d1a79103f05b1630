/*
 * Checks three parts used by the order screens: which buttons an order shows, how its payment
 * countdown runs, and the amounts computed for the detail. The buttons depend on the code list,
 * the order's status and the screen, so the table varies all three. The countdown is split into
 * functions that decide the starting seconds, one that writes the time and one that ticks; the
 * ticking tests run on fake timers. Amounts are compared as exact numbers, which leaves no room
 * for rounding residue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserOrder } from '../../../contract/b2cOrder';
import { readField } from '../../../contract/wire';
import { computedAmounts } from '../../../www/controllers/order/parts/amounts';
import { orderButtons, type OrderScreen } from '../../../www/controllers/order/parts/orderButtons';
import {
  exchangeCountdownSeconds,
  payCountdownSeconds,
  payTimeText,
  startPayCountdown,
} from '../../../www/controllers/order/parts/payCountdown';

function order(codes: string[], status = '待收货') {
  return { ButtonList: codes.map((button) => ({ button })), ClientStatus: status };
}

describe('the buttons of an order', () => {
  // The limit applies to entries before any are skipped: list and detail look at the first three,
  // exchange orders at the first two. With refund, logistics, refund, pay, the first three draw
  // nothing in the detail and pay is still out of reach. In exchange orders only the reminder is
  // drawn, so pay followed by reminder gives one button, and a reminder in third place gives none.
  it.each<[string, string[], string, OrderScreen, string[]]>([
    ['every code in the list', ['order_cancel', 'order_pay', 'order_reminder'], '待付款', 'list', ['取消订单', '付款', '催单']],
    [
      'only the first three entries',
      ['order_confirm', 'order_comment', 'order_buyagain', 'order_pay'],
      '待收货',
      'list',
      ['确认收货', '评价', '再来一单'],
    ],
    [
      'entries that draw nothing keep their places',
      ['order_refund', 'order_logistics', 'order_refund', 'order_pay'],
      '待付款',
      'detail',
      [],
    ],
    ['an unknown code or another case draws nothing', ['order_Pay', 'order_unknown', 'order_pay'], '待付款', 'list', ['付款']],
    ['refund details in the detail', ['order_refunddetails', 'order_buyagain'], '交易完成', 'detail', ['退款详情', '再来一单']],
    ['refund details nowhere in the list', ['order_refunddetails', 'order_buyagain'], '交易完成', 'list', ['再来一单']],
    ['contact in the list whatever the state', ['order_reminder', 'order_ContactMerchant'], '待发货', 'list', ['催单', '联系商家']],
    ['no contact in the detail while awaiting delivery', ['order_reminder', 'order_ContactMerchant'], '待发货', 'detail', ['催单']],
    ['no contact in the detail while awaiting payment', ['order_ContactMerchant'], '待付款', 'detail', []],
    ['no contact in the detail of a finished order', ['order_ContactMerchant'], '交易完成', 'detail', []],
    [
      'contact in the detail of an order on its way',
      ['order_confirm', 'order_ContactMerchant'],
      '待收货',
      'detail',
      ['确认收货', '联系商家'],
    ],
    ['the reminder of the first two entries in the exchange orders', ['order_pay', 'order_reminder'], '待付款', 'exchange', ['催单']],
    ['nothing from a third entry in the exchange orders', ['order_cancel', 'order_pay', 'order_reminder'], '待付款', 'exchange', []],
    ['no other action in the exchange orders', ['order_buyagain', 'order_ContactMerchant'], '交易完成', 'exchange', []],
  ])('%s', (_case, codes, status, screen, texts) => {
    expect(orderButtons(order(codes, status), screen).map((button) => button.text)).toEqual(texts);
  });

  it('fills pay and confirm dark in the list only', () => {
    const filled = (screen: OrderScreen) =>
      orderButtons(order(['order_pay', 'order_confirm', 'order_cancel']), screen).map((button) => button.isFilled);
    expect(filled('list')).toEqual([true, true, false]);
    expect(filled('detail')).toEqual([false, false, false]);
  });

  it('reads a missing or damaged list, read at the door, as no buttons', () => {
    // These go through readField because the typed helper above could not build them: no list, a
    // string for a list, and a list whose entries are malformed.
    for (const ButtonList of [null, 'order_pay', [{ button: 7 }, 'order_pay']]) {
      expect(orderButtons(readField(UserOrder, { ButtonList }), 'list')).toEqual([]);
    }
  });
});

describe('the pay countdown', () => {
  // Restoring the real clock here, and not at the end of a test, also covers a test that fails
  // halfway.
  afterEach(() => vi.useRealTimers());

  // Minutes are not folded into hours, so 7200 s reads 120:00.
  it.each([
    [1800, '30:00'],
    [65, '01:05'],
    [7200, '120:00'],
    [59, '00:59'],
    [0, '00:00'],
  ])('writes %i s as %s', (seconds, text) => {
    expect(payTimeText(seconds)).toBe(text);
  });

  it.each([0, -5, 1.5, Number.NaN, '65', null, undefined])('starts no countdown from %s', (value) => {
    expect(payCountdownSeconds(value)).toBeNull();
  });

  // Null means no countdown, while 0 means one that ends at its first tick. Unlike
  // payCountdownSeconds, which refuses -5 and 1.5, this one floors fractions and raises negatives
  // to 0, so 0.5 and -5 both start at 0 although an exact 0 starts nothing.
  it.each<[unknown, number | null]>([
    [65, 65],
    [65.9, 65],
    [0.5, 0],
    [-5, 0],
    [0, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['65', null],
  ])("starts an exchange order's countdown from %s at %s", (value, seconds) => {
    expect(exchangeCountdownSeconds(value)).toBe(seconds);
  });

  it('ends a countdown started at 0 on its first tick', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    startPayCountdown(0, { onTick: () => {}, onEnd });
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Further time must not call onEnd again, which shows that the ticking has stopped.
    vi.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows the received value after a second and ends once, at 00:00, 66 s after a start at 65', () => {
    vi.useFakeTimers();
    const texts: string[] = [];
    const onEnd = vi.fn();
    startPayCountdown(65, { onTick: (text) => texts.push(text), onEnd });
    // No text is reported at the start; the first one comes with the first tick and still shows
    // the full 65. Tick n therefore shows 66 - n seconds: 00:01 at 65 s and 00:00 at 66 s.
    vi.advanceTimersByTime(999);
    expect(texts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(texts).toEqual(['01:05']);
    vi.advanceTimersByTime(64_000);
    expect(texts.at(-1)).toBe('00:01');
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(texts.at(-1)).toBe('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    // The values 65 down to 0 make 66 texts, and ten more seconds add none.
    expect(texts).toHaveLength(66);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the amounts the detail computes, in fen', () => {
  // The payable amount is SubTotal plus ShippingAmount, and the deduction is what GrandTotal falls
  // short of it. In fen, 1990 + 335 = 2325 and 2325 - 1315 = 1010, giving 23.25 and 10.1. With
  // plain fractions the first row would leave a tiny deduction instead of 0.
  it.each([
    [
      { SubTotal: 0.1, ShippingAmount: 0.2, GrandTotal: 0.3 },
      { payable: 0.3, deduction: 0 },
    ],
    [
      { SubTotal: 1171.8, ShippingAmount: 5, GrandTotal: 1096.8 },
      { payable: 1176.8, deduction: 80 },
    ],
    [
      { SubTotal: 19.9, ShippingAmount: 3.35, GrandTotal: 13.15 },
      { payable: 23.25, deduction: 10.1 },
    ],
    [
      { SubTotal: 100, ShippingAmount: 0, GrandTotal: 100 },
      { payable: 100, deduction: 0 },
    ],
  ])('%o', (order, amounts) => {
    // Here order is the table row; it hides the helper of the same name.
    expect(computedAmounts(order)).toEqual(amounts);
  });
});
