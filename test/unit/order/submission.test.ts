/*
 * Drives the confirm button of the checkout through submitting, starting the payment and leaving
 * the screen, against a fake frame that records requests in sent. A test plays the server by
 * calling answer or fail on a recorded request, and the next request is recorded at once, so
 * indexes into sent follow the order of the conversation. The recurring subject is the guard:
 * which outcomes let a further tap through, and whether that tap submits anew or only restarts the
 * payment. Timers are faked because leaving the screen is delayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as frame from '../support/fakeFrame';

const { maskBoxFun, resetFrame, sent } = frame;
const dialogToasts: string[] = [];

// Vitest hoists these calls above the imports, but a factory runs only when its module is first
// loaded.
vi.mock('../../../www/controllers/packaging', () => frame);
vi.mock('@platform/dialog', () => ({ toast: (message: string) => dialogToasts.push(message) }));
vi.mock('@platform/uikit', () => ({ ui: { openWindow: vi.fn() } }));

/**
 * Loading these dynamically lets frame and dialogToasts be initialised before the mock factories
 * and the code under test need them.
 */
const { ui } = await import('@platform/uikit');
const { createCheckoutRequest, createCheckoutState } = await import('../../../www/controllers/order/checkout/checkoutState');
const { createSubmission } = await import('../../../www/controllers/order/checkout/submission');

/**
 * ToState 0 leads on to the payment start for an ordinary order; a later test sets 1 to skip that
 * step.
 */
const ORDER = { OrderCode: 'VM202612300001', ToState: 0, GetPoint: 74, DealerGetPoint: 7 };
const PAYMENT_PAGE = `${location.origin}/fake-pay/cashier?OrderCode=VM202612300001`;

/** A fresh checkout screen: the submission keeps its guard per screen. */
function newCheckout(kind: 1 | 8 = 1) {
  const checkout = {
    state: createCheckoutState(kind),
    request: createCheckoutRequest(kind, 'M', 'o-1'),
    redraw: vi.fn(),
    loadOrderConfig: vi.fn(),
    readCartSummary: vi.fn(),
  };
  const submission = createSubmission(checkout);
  return { checkout, confirm: () => submission.confirm() };
}

const urls = () => sent.map((request) => request.url.replace('api/OrderConfig/', ''));

describe('"确认"', () => {
  beforeEach(() => {
    resetFrame();
    // Emptied in place, because the mocked toast keeps pushing to this same array.
    dialogToasts.length = 0;
    localStorage.clear();
    vi.mocked(ui.openWindow).mockClear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps its guard closed from the tap until the payment start answers', async () => {
    const { confirm } = newCheckout();
    confirm();
    // This tap falls while the submission is outstanding, and the one after the answer falls while
    // the payment start is; neither may send anything.
    confirm();
    sent[0]!.answer({ Data: ORDER });
    confirm();
    expect(urls()).toEqual(['SubmitOrder', 'WeChatPublicPay']);
    expect(sent[1]!.data.OrderCode).toBe(ORDER.OrderCode);
    // The whole reply is stored, not just the order inside it.
    expect(JSON.parse(localStorage.getItem('order')!)).toEqual({ Result: true, Msg: '', Data: ORDER });
  });

  it('pays again with the order it holds after a refused payment start, never submitting a second time', async () => {
    const { confirm } = newCheckout();
    confirm();
    sent[0]!.answer({ Data: ORDER });
    sent[1]!.answer({ Result: false, Msg: '支付通道繁忙' });
    expect(dialogToasts).toEqual(['支付通道繁忙']);
    confirm();
    expect(urls()).toEqual(['SubmitOrder', 'WeChatPublicPay', 'WeChatPublicPay']);
    expect(sent[2]!.data.OrderCode).toBe(ORDER.OrderCode);
  });

  it('works again after a submission or a payment start lost in transport', async () => {
    const { confirm } = newCheckout();
    confirm();
    // Lost before an order is known, so the next tap has to submit again. The later failure comes
    // after the order arrived, so that tap repeats only the payment start.
    sent[0]!.fail();
    confirm();
    sent[1]!.answer({ Data: ORDER });
    sent[2]!.fail();
    confirm();
    expect(urls()).toEqual(['SubmitOrder', 'SubmitOrder', 'WeChatPublicPay', 'WeChatPublicPay']);
  });

  it('opens the guard after a refused submission, with the message for one second', async () => {
    const { confirm } = newCheckout();
    confirm();
    sent[0]!.answer({ Result: false, Msg: '请选择配送方式' });
    confirm();
    expect(dialogToasts).toEqual(['请选择配送方式']);
    expect(urls()).toEqual(['SubmitOrder', 'SubmitOrder']);
    expect(localStorage.getItem('order')).toBeNull();
  });

  it('loads the payment page 1000 ms after the payment start, and refuses an address off the payment host', async () => {
    // The stub records the address and keeps the test page from navigating.
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {});
    const { confirm } = newCheckout();
    confirm();
    sent[0]!.answer({ Data: ORDER });
    sent[1]!.answer({ Data: 'javascript:alert(1)' });
    expect(dialogToasts).toEqual(['支付地址无效，请稍后重试']);
    // A refused address opens the guard but keeps the order, so each further tap sends another
    // payment start: requests 1, 2 and 3 are all of that kind.
    confirm();
    sent[2]!.answer({ Data: 'https://pay.elsewhere.example/cashier' });
    confirm();
    sent[3]!.answer({ Data: PAYMENT_PAGE });
    vi.advanceTimersByTime(999);
    expect(assign).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(assign.mock.calls).toEqual([[PAYMENT_PAGE]]);
    assign.mockRestore();
  });

  // Either condition is enough: the points order skips the payment although its ToState is 0, the
  // ordinary one because its ToState is 1.
  it.each([
    ['a points order', 8 as const, 0],
    ['an order that needs no payment step', 1 as const, 1],
  ])('%s goes to the order list 600 ms later and stays closed', async (_name, kind, toState) => {
    const { confirm } = newCheckout(kind);
    confirm();
    sent[0]!.answer({ Data: { ...ORDER, ToState: toState } });
    expect(maskBoxFun).toHaveBeenCalledWith('订单提交成功,即将跳转...');
    vi.advanceTimersByTime(599);
    expect(ui.openWindow).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(vi.mocked(ui.openWindow).mock.calls[0]![0]).toMatchObject({
      url: '/html/order/order_myorders.html',
      id: 'order_myorders.html',
      extras: { Status: 1 },
      show: { aniShow: 'pop-in' },
    });
    // The guard is still closed after the window has opened, so returning to this screen cannot
    // submit the order twice.
    confirm();
    expect(urls()).toEqual(['SubmitOrder']);
  });
});
