// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PAY_WINDOW_MS } from '../../../fakes/backend/orders';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { SMS_CODE_LIFETIME_MS } from '../../../fakes/backend/verifications';
import { FAKE_SMS_CODE } from '../../../fakes/settings';
import { startFakeBackend, type FakeBackendServer } from './fakeBackend';

/** A seeded order of the demo customer awaiting payment, with most of its pay window left. */
const AWAITING_PAYMENT = 'E1A4C7F20B9D4E31';
const NEW_PHONE = '13912345678';

let fake: FakeBackendServer;
beforeAll(async () => {
  fake = await startFakeBackend();
});
afterAll(() => fake.close());
// The reset also puts the clock back, so advances do not add up from one test to the next.
beforeEach(() => fake.control('reset'));

/**
 * The body is typed unknown so that the refusal cases can send malformed values.
 */
const advance = (body: unknown) => fake.post('/__fake/clock', JSON.stringify(body), 'application/json');

/**
 * Fetches the orders anew on each call, so the countdown is the one at the clock's present time.
 */
async function seededOrder() {
  const orders = (await fake.get('/__fake/orders')).json as {
    Order_Id: string;
    OrderCode: string;
    ClientStatus: string;
    CountDownPayTime: number;
  }[];
  const order = orders.find((candidate) => candidate.Order_Id === AWAITING_PAYMENT);
  if (!order) throw new Error('the seed has no order awaiting payment');
  return order;
}

describe('the fakes’ clock', () => {
  it('moves an SMS code past its lifetime at once, and a reset puts it back on real time', async () => {
    const stepOne = () =>
      fake.call('api/User/RegStepOne', [
        ['Mobile', NEW_PHONE],
        ['VerificationCode', FAKE_SMS_CODE],
        ['InvitationCode', ''],
      ]);
    expect((await fake.call('api/User/SendRegVerificationCode', [['Mobile', NEW_PHONE]])).json.Result).toBe(true);
    // One second beyond the lifetime puts the code clearly past its end, without any waiting.
    expect((await advance({ advance: SMS_CODE_LIFETIME_MS + 1000 })).status).toBe(200);
    expect((await stepOne()).json).toMatchObject({ Result: false, Msg: '验证码错误或已过期' });

    await fake.control('reset');
    // A new code is requested after the reset, so step one meets a code whose lifetime has just
    // begun.
    await fake.call('api/User/SendRegVerificationCode', [['Mobile', NEW_PHONE]]);
    expect((await stepOne()).json.Result).toBe(true);
  });

  it('ends a pay window: the order counts down with the clock, is cancelled at its end and can no longer be paid', async () => {
    const before = await seededOrder();
    expect(before.ClientStatus).toBe('待付款');
    await advance({ advance: 60_000 });
    // The clock is advanced in milliseconds and the countdown is in seconds: 60,000 takes off 60.
    expect((await seededOrder()).CountDownPayTime).toBe(before.CountDownPayTime - 60);

    // A full window on top of the minute already passed ends the order's time, however much of it
    // the seed had left.
    await advance({ advance: PAY_WINDOW_MS });
    // The redirect is not followed, because the outcome is read from its Location header.
    const paid = await fetch(`${fake.origin}/fake-pay/pay`, { method: 'POST', body: `OrderCode=${before.OrderCode}`, redirect: 'manual' });
    expect(paid.headers.get('location')).toMatch(/&status=TRADE_CLOSED$/);
    const detail = (await fake.call('api/B2COrder/GetUserOrderDetails', [['Order_Id', AWAITING_PAYMENT]], { Client_Id: DEMO_CUSTOMER.id }))
      .json;
    expect(detail.Data).toMatchObject({ ClientStatus: '已取消', CountDownPayTime: 0 });
  });

  // The refused values are a negative number, a fraction, a number written as a string, and a
  // missing field.
  it.each([[{ advance: -1 }], [{ advance: 1.5 }], [{ advance: '60000' }], [{}]])('refuses the body %j', async (body) => {
    expect((await advance(body)).status).toBe(400);
  });

  it('moves only with a POST', async () => {
    expect((await fake.get('/__fake/clock')).status).toBe(405);
  });
});
