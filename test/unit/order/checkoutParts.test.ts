/*
 * Covers the small pure helpers of the checkout and of the page shown after payment: sums, remark
 * length, taxpayer number, delivery and coupon texts, and reading the return address. Each test
 * passes literals in and compares the result, with no screen, server or shared state. Several rows
 * exist for the edges of JavaScript itself: binary fractions, UTF-16 units and lenient number
 * parsing.
 */
import { describe, expect, it } from 'vitest';
import { FPPass } from '../../../www/controllers/frame/validators';
import { payableSum } from '../../../www/controllers/order/checkout/amounts';
import { couponValueText, datePart } from '../../../www/controllers/order/checkout/couponOverlayTemplate';
import { expectedTimeText } from '../../../www/controllers/order/checkout/deliveryTimes';
import { cutRemark, remarkUnitsLeft } from '../../../www/controllers/order/checkout/remark';
import { earnedPoints, isPaid, readPayReturn, yuanOfFenText } from '../../../www/controllers/order/paySuccess/payReturn';

describe('the checkout', () => {
  // Plain addition gives 0.1 + 0.2 = 0.30000000000000004; in fen it is 10 + 20 = 30, written as
  // 0.3 without padding. A missing or unreadable fee counts as nothing, and a numeric string is
  // accepted for the goods.
  it.each([
    [0.1, 0.2, '0.3'],
    [19.9, 0.1, '20'],
    [99999999.99, 0.01, '100000000'],
    [12345678.91, 5.5, '12345684.41'],
    [128, undefined, '128'],
    ['86.5', 'junk', '86.5'],
  ])('adds 应付 in fen: %s + %s is %s', (goods, fee, sum) => {
    expect(payableSum(goods, fee)).toBe(sum);
  });

  it('cuts the remark at 200 units, never inside a character, and counts what is left', () => {
    const typed = 'a'.repeat(201);
    expect(cutRemark(typed)).toHaveLength(200);
    expect(remarkUnitsLeft(cutRemark(typed))).toBe(0);
    // The emoji takes two UTF-16 units, here the 200th and 201st. A plain cut at 200 would leave
    // half of it, so the whole emoji goes and one unit remains free.
    const emojiAt200 = `${'a'.repeat(199)}😀b`;
    expect(cutRemark(emojiAt200)).toBe('a'.repeat(199));
    expect(remarkUnitsLeft(cutRemark(emojiAt200))).toBe(1);
    // Here 198 + 2 fills the limit exactly, so the emoji stays and only the b is dropped.
    const emojiBefore200 = `${'a'.repeat(198)}😀b`;
    expect(cutRemark(emojiBefore200)).toBe(`${'a'.repeat(198)}😀`);
    expect(remarkUnitsLeft('')).toBe(200);
  });

  // The accepted number has 20 characters; its neighbours with 19 and 21 fail, as do a full-width
  // digit and a dash at the right length.
  it.each([
    ['91330102MA2ABCDE0X12', true],
    ['91330102MA2ABCDE0X1', false],
    ['91330102MA2ABCDE0X123', false],
    ['９１330102MA2ABCDE0X12', false],
    ['91330102MA2ABCDE0-12', false],
  ])('takes %s as a taxpayer number: %s', (number, isTaken) => {
    expect(FPPass(number)).toBe(isTaken);
  });

  it('writes the expected time with the full-width left and ASCII right bracket', () => {
    const day = { PostDate: '12-31', PostDateDesc: '明天', PostTimeStage: ['09:00-11:00'] };
    expect(expectedTimeText(day, '09:00-11:00')).toBe('12-31（明天) 09:00-11:00');
  });

  it('shows a coupon value as a number and the date part of its validity', () => {
    expect(couponValueText('10.00')).toBe('10');
    expect(couponValueText('5.50')).toBe('5.5');
    expect(datePart('2026-12-01 00:00:00')).toBe('2026-12-01');
  });
});

describe('the payment return page', () => {
  // The '12e' row rules out parseInt, which would read it as 12.
  it.each([
    ['12345', '123.45'],
    ['12400', '124'],
    ['150', '1.5'],
    ['abc', null],
    ['', null],
    ['12e', null],
  ])('shows %s fen as %s yuan', (fen, yuan) => {
    expect(yuanOfFenText(fen)).toBe(yuan);
  });

  // Values are taken by position, not by name: first the order, second the amount, third the
  // status. Hence the row that starts with status yields TRADE_SUCCESS as its order and is unpaid,
  // and a fourth parameter changes nothing.
  it.each([
    ['?Order_Id=A1&total_fee=150&status=TRADE_SUCCESS', 'A1', '150', true],
    ['?Order_Id=A1&total_fee=150&status=TRADE_SUCCESS&status=TRADE_CLOSED', 'A1', '150', true],
    ['?Order_Id=A1&total_fee=150&status=TRADE_CLOSED&status=TRADE_SUCCESS', 'A1', '150', false],
    ['?Order_Id=A1&total_fee=150', 'A1', '150', false],
    ['?status=TRADE_SUCCESS&total_fee=150', 'TRADE_SUCCESS', '150', false],
    ['?a=A1&b=150&status=WAIT_BUYER_PAY', 'A1', '150', false],
    ['', '', '', false],
  ])('reads %s as order %s, amount %s, paid %s', (search, orderId, amount, paid) => {
    const payReturn = readPayReturn(search);
    expect([payReturn.orderId, payReturn.amount, isPaid(payReturn.status)]).toEqual([orderId, amount, paid]);
  });

  it('reads the points of the stored submission, and none from a damaged one', () => {
    // GetPoint becomes the merchant's points and DealerGetPoint the platform's, both as text.
    expect(earnedPoints({ Result: true, Msg: '', Data: { GetPoint: 74, DealerGetPoint: 7 } })).toEqual({ merchant: '74', platform: '7' });
    expect(earnedPoints({ Result: true, Msg: '', Data: { GetPoint: null } })).toBeNull();
    expect(earnedPoints(null)).toBeNull();
  });
});
