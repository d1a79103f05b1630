import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as shopCart from '../../../contract/shopCart';
import type { ShopCartProduct } from '../../../contract/shopCart';
import type { CartForm, StepRules } from '../../../www/controllers/shop/cart/cartTypes';
import * as frame from '../support/fakeFrame';
import { replyOf, type RawReply } from '../support/fakeFrame';
import { CART_KINDS } from '../../../www/controllers/shop/cart/cartKind';

const { maskBoxFun, pageCopies, resetFrame, sent } = frame;
/**
 * The mocked `ask` only records the question; a test gives the user's answer by calling `onYes` or
 * `onNo` itself.
 */
const questions: { message: string; onYes: () => void; onNo?: () => void }[] = [];

// The factory runs when a cart module first asks for the packaging module. The awaited imports
// below put that moment after `frame` and `questions` exist; a static import of those modules
// could run it too early.
vi.mock('../../../www/controllers/packaging', () => frame);
vi.mock('@platform/dialog', () => ({
  ask: (message: string, onYes: () => void, onNo?: () => void) => questions.push({ message, onYes, onNo }),
}));
vi.mock('@platform/uikit', () => ({ ui: { openWindow: vi.fn() } }));

const { createCartState } = await import('../../../www/controllers/shop/cart/cartState');
const { createPanelMotion } = await import('../../../www/controllers/shop/cart/panel');
const { stepLine, REMOVE_BELOW_MINIMUM_QUESTION, BELOW_MINIMUM_MSG } = await import('../../../www/controllers/shop/cart/stepper');
const { addToCart, clearCart, GetGoods, GetProductCount } = await import('../../../www/controllers/shop/cart/cartCalls');
const { settleCart, settlementEndpoint } = await import('../../../www/controllers/shop/cart/settlement');
const { ui } = await import('@platform/uikit');
const { barTexts } = await import('../../../www/controllers/shop/cart/cartTemplates');
const { SHOP_HOME_CART_FORM } = await import('../../../www/controllers/shop/cart/forms/shopHomeForm');

/**
 * One object shared by the carts of these tests, so a step must replace the line and not write
 * into it: two tests step up from 6 and both expect 7.
 */
const LINE: ShopCartProduct = { ProductCode: 'P6', ProductID: 6, ProductName: '六瓶起订', ImgUrl: '', Price: 10, Point: 0, ProductNum: 6 };

/** The shop home's step rules with some changed, as another form sets them. */
function stepsWith(changes: Partial<StepRules>): StepRules {
  return { ...SHOP_HOME_CART_FORM.steps, ...changes };
}

/** A cart of the shop home's form, changed where a test names another form's behaviour. */
function cartWithLine(form: Partial<CartForm> = {}) {
  const state = createCartState();
  // The quantity 6 is held in three places, the line, the known quantities and the badge, so that
  // a test can tell which of them an action moves.
  state.lines = [LINE];
  state.knownQuantities.set(LINE.ProductCode, 6);
  state.badgeUnits = 6;
  const request = {
    ActivityId: CART_KINDS.normal,
    ShopCartType: CART_KINDS.normal,
    Consignor_Id: 'M',
    virtualName: 'o-1',
    ActionID: '0',
    Channel: 23,
    Media: '',
    Page: 1,
    Take: 20,
  };
  // `form` is spread last and so wins over the defaults. The spread is shallow: a test that
  // changes one step rule passes a full `steps` from stepsWith, or the other rules would be lost.
  // The motion gets `state.panel` itself, so its moves show in the cart's state.
  return {
    form: { ...SHOP_HOME_CART_FORM, request, settlement: () => null, redraw: vi.fn(), ...form },
    state,
    panel: createPanelMotion(state.panel, () => {}),
  };
}

/**
 * Carries the message that leads to the removal question after a decrease; a refusal such as 库存不足
 * on an increase ends in a toast.
 */
const refusedBelowMinimum: RawReply = { Result: false, Msg: BELOW_MINIMUM_MSG, Data: null };

beforeEach(() => {
  resetFrame();
  // Emptied in place, because the mocked `ask` keeps pushing into this same array.
  questions.length = 0;
});

describe('a decrease below the minimum', () => {
  it('asks to remove the line; "是" sends 0 and the line leaves the panel', () => {
    const cart = cartWithLine();
    stepLine(cart, LINE, -1);
    // The request names the resulting quantity, not the step: 6 - 1 = 5.
    expect(sent[0]).toMatchObject({ url: 'api/ShopCart/ChangeProduct', data: { ProductCode: 'P6', ProductNum: 5 } });
    sent[0]!.answer(refusedBelowMinimum);
    expect(questions.map((question) => question.message)).toEqual([REMOVE_BELOW_MINIMUM_QUESTION]);
    // The question takes the place of the toast; the refusal's own message is not shown as well.
    expect(maskBoxFun).not.toHaveBeenCalled();

    questions[0]!.onYes();
    // A removal is an ordinary change to quantity 0, sent as the second request after the refused
    // step.
    expect(sent[1]).toMatchObject({ url: 'api/ShopCart/ChangeProduct', data: { ProductCode: 'P6', ProductNum: 0 } });
    sent[1]!.answer({ Result: true, Msg: '', Data: [] });
    expect(cart.state.lines).toEqual([]);
    // The known quantity has to go with the line. If the 6 stayed behind, the next add would send
    // 1 instead of the minimum.
    expect(cart.state.knownQuantities.has('P6')).toBe(false);
    expect(sent.slice(2).map((request) => request.url)).toEqual(['api/ShopCart/Get', 'api/ShopCart/GetProductCount']);
  });

  it('"否" sends nothing and keeps the line as it was', () => {
    const cart = cartWithLine();
    stepLine(cart, LINE, -1);
    sent[0]!.answer(refusedBelowMinimum);
    questions[0]!.onNo?.();
    expect(sent).toHaveLength(1);
    // The line, the known quantity and the badge all still hold 6, and no reread was needed to get
    // there.
    expect(cart.state.lines).toEqual([LINE]);
    expect(cart.state.knownQuantities.get('P6')).toBe(6);
    expect(cart.state.badgeUnits).toBe(6);
  });

  it('an increase refused, or any other refusal, shows the message and asks nothing', () => {
    const cart = cartWithLine();
    stepLine(cart, LINE, 1);
    sent[0]!.answer({ Result: false, Msg: '库存不足', Data: null });
    expect(maskBoxFun).toHaveBeenCalledWith('库存不足');
    expect(questions).toEqual([]);
  });

  it('an accepted increase shows the new quantity at once and only counts the cart', () => {
    const cart = cartWithLine();
    stepLine(cart, LINE, 1);
    sent[0]!.answer({ Result: true, Msg: '', Data: [] });
    expect(cart.state.lines[0]!.ProductNum).toBe(7);
    expect(cart.state.badgeUnits).toBe(7);
    expect(cart.state.knownQuantities.get('P6')).toBe(7);
    // An increase asks only for new totals and does not read the lines again, unlike the removal
    // above.
    expect(sent.slice(1).map((request) => request.url)).toEqual(['api/ShopCart/GetProductCount']);
  });
});

describe('the cart calls', () => {
  it('a read whose cart list is empty counts as an empty cart; products without a line keep their quantity', () => {
    const cart = cartWithLine();
    // P9 stands for a product whose quantity is known although no line of the cart shows it.
    cart.state.knownQuantities.set('P9', 2);
    GetGoods(cart, replyOf(shopCart.GetShopCart, { Result: true, Data: { ShopCartList: [] } }));
    expect(cart.state.lines).toEqual([]);
    GetGoods(cart, replyOf(shopCart.GetShopCart, { Result: true, Data: { ShopCartList: [{ Products: [{ ...LINE, ProductNum: 8 }] }] } }));
    // The read is merged into the known quantities: P6 goes from 6 to the 8 just read, while P9,
    // named by neither reply, keeps its 2.
    expect(Object.fromEntries(cart.state.knownQuantities)).toEqual({ P6: 8, P9: 2 });
  });

  it('one add at a time: a tap while an add awaits its reply sends nothing; a refusal shows its message', () => {
    const cart = cartWithLine();
    addToCart(cart, { productCode: 'P9', minimum: 6 });
    addToCart(cart, { productCode: 'P9', minimum: 6 });
    // P9 has no known quantity, so the one request that went out carries the whole minimum of 6.
    expect(sent.map((request) => [request.url, request.data.ProductNum])).toEqual([['api/ShopCart/AddProduct', 6]]);
    // The refusal must also release the hold on adds, or the add of P6 below would send nothing.
    sent[0]!.answer({ Result: false, Msg: '库存不足', Data: null });
    expect(maskBoxFun).toHaveBeenCalledWith('库存不足');
    addToCart(cart, { productCode: 'P6', minimum: 6 });
    // P6 is already known at its minimum of 6, so this add sends a single unit.
    expect(sent[1]!.data).toMatchObject({ ProductCode: 'P6', ProductNum: 1 });
  });

  it('a refused count, or one without counts, shows the zero look but keeps the kept count', () => {
    const cart = cartWithLine();
    GetProductCount(
      cart,
      replyOf(shopCart.GetProductCount, { Result: true, Data: { SumProductCount: 3, SumProductPrice: 12.5, PeiSongFei: 5, SumJiFen: 0 } }),
    );
    expect(barTexts(cart.state.shownCount)).toEqual({ total: '￥12.5', fee: '另需配送费￥5' });
    GetProductCount(cart, replyOf(shopCart.GetProductCount, { Result: false, Data: null }));
    // The badge and the kept count part here: the badge drops to 0, while the kept count, which
    // the empty-cart test of the settlement reads, stays at 3.
    expect([cart.state.badgeUnits, cart.state.keptCount]).toEqual([0, 3]);
    expect(barTexts(cart.state.shownCount)).toEqual({ total: '￥ 0', fee: '另需配送费￥ 0' });
    // The points sheet keeps drawing the last accepted counts.
    expect(cart.state.lastCount).toMatchObject({ SumProductCount: 3, PeiSongFei: 5 });
    // A good count is taken in again first, so that the badge is back at 3 before the second
    // failing case, an accepted reply without Data.
    GetProductCount(
      cart,
      replyOf(shopCart.GetProductCount, { Result: true, Data: { SumProductCount: 3, SumProductPrice: 12.5, PeiSongFei: 5, SumJiFen: 0 } }),
    );
    GetProductCount(cart, replyOf(shopCart.GetProductCount, { Result: true, Data: null }));
    expect([cart.state.badgeUnits, cart.state.keptCount, cart.state.shownCount]).toEqual([0, 3, null]);
  });
});

describe('what differs between the forms', () => {
  const accepted: RawReply = { Result: true, Msg: '', Data: null };
  // A function and not a list, since `sent` grows between the checks.
  const urls = () => sent.map((request) => request.url);

  it("adds that are not held to one at a time each send, and an accepted add runs the form's follow-up", () => {
    const afterAdd = vi.fn();
    const cart = cartWithLine({ holdsOneAddAtATime: false, afterAdd });
    addToCart(cart, { productCode: 'P9', minimum: 1 });
    addToCart(cart, { productCode: 'P9', minimum: 1 });
    expect(urls()).toEqual(['api/ShopCart/AddProduct', 'api/ShopCart/AddProduct']);
    sent[0]!.answer({ Result: false, Msg: '库存不足', Data: null });
    // The refused first add does not run the follow-up; the second, answered on its own, runs it
    // once.
    expect(afterAdd).not.toHaveBeenCalled();
    sent[1]!.answer(accepted);
    expect(afterAdd).toHaveBeenCalledOnce();
    // The form's follow-up comes on top of the usual reread and count and does not replace them.
    expect(urls().slice(2)).toEqual(['api/ShopCart/Get', 'api/ShopCart/GetProductCount']);
  });

  it("steps that keep the request's product send a copy, leave the badge to the count and only count", () => {
    const cart = cartWithLine({ steps: stepsWith({ keepsRequestProduct: true, movesBadgeAtOnce: false, rereadsAfterDecrease: false }) });
    // The request already names a product of its own, which a step of another line must not
    // overwrite.
    cart.form.request = { ...cart.form.request, ProductCode: 'PAGE', ProductNum: 1 };
    stepLine(cart, LINE, 1);
    expect(sent[0]!.data).toMatchObject({ ProductCode: 'P6', ProductNum: 7 });
    expect(cart.form.request).toMatchObject({ ProductCode: 'PAGE', ProductNum: 1 });
    sent[0]!.answer(accepted);
    // The count request is still unanswered, so the badge stays at 6 although the row already
    // shows 7.
    expect(cart.state.badgeUnits).toBe(6);
    expect(cart.state.lines[0]!.ProductNum).toBe(7);
    // Steps from the line now in the state, at 7; LINE itself still says 6.
    stepLine(cart, cart.state.lines[0]!, -1);
    // Index 2 is the decrease: index 0 was the increase and index 1 the count that followed it.
    sent[2]!.answer(accepted);
    expect(urls().slice(1)).toEqual(['api/ShopCart/GetProductCount', 'api/ShopCart/ChangeProduct', 'api/ShopCart/GetProductCount']);
  });

  // Both replies must end as P6 = 9 and P7 = 3. The first lists P7 before P6, so matching it by
  // position would give 3 and 9; the second carries no codes, so only the order is left to go by.
  it.each([
    [
      'by product where the reply names it, in whatever order',
      [
        { ProductCode: 'P7', ProductNumber: 3 },
        { ProductCode: 'P6', ProductNumber: 9 },
      ],
    ],
    ['by position where it names none', [{ ProductNumber: 9 }, { ProductNumber: 3 }]],
  ])("rows taken from the change reply show each line's quantity %s", (_case, products) => {
    const other: ShopCartProduct = { ...LINE, ProductCode: 'P7', ProductNum: 2 };
    const cart = cartWithLine({ steps: stepsWith({ rowsFromChangeReply: true }) });
    cart.state.lines = [LINE, other];
    stepLine(cart, other, 1);
    sent[0]!.answer({ Result: true, Msg: '', Data: [{ Products: products }] });
    // Only P7 was stepped, yet P6 moves from 6 to 9 too: the reply's quantities win over the local
    // ones for both rows.
    expect(cart.state.lines.map((line) => line.ProductNum)).toEqual([9, 3]);
  });

  it('a removal may leave the panel open, and a confirmed one may hand over to the screen instead of the follow-up', () => {
    const afterRemoval = vi.fn();
    const afterConfirmedRemoval = vi.fn();
    const cart = cartWithLine({ steps: stepsWith({ removalClosesPanel: false }), afterRemoval, afterConfirmedRemoval });
    // Set directly, without a slide, so that the panel is fully open when the removal is accepted.
    cart.state.panel.position = 'open';
    stepLine(cart, LINE, -1);
    sent[0]!.answer(refusedBelowMinimum);
    questions[0]!.onYes();
    sent[1]!.answer(accepted);
    expect(cart.state.lines).toEqual([]);
    expect(cart.state.panel.position).toBe('open');
    expect([afterRemoval.mock.calls.length, afterConfirmedRemoval.mock.calls.length]).toEqual([1, 1]);
    // Only the refused step and the removal were sent. With `afterConfirmedRemoval` given, the
    // reread and count that follow a confirmed removal on the shop home stay away.
    expect(sent).toHaveLength(2);
  });

  it('a clear closes the panel at once, or with the slide where the form says so', () => {
    const cart = cartWithLine({ clearClosesPanelAtOnce: false });
    cart.state.panel.position = 'open';
    clearCart(cart);
    sent[0]!.answer(accepted);
    // The position already names the target while the slide still runs; closing at once would
    // leave `isSliding` false.
    expect(cart.state.panel).toEqual({ position: 'out', isSliding: true });
    // With nothing known any more, the next add of a product starts from its minimum again.
    expect(cart.state.knownQuantities.size).toBe(0);
  });
});

describe('the settlement', () => {
  const NOTHING_SELECTED = '请选择商品';
  // `request` is what goes to the endpoint; `checkout` is what the checkout page receives as its
  // parameters.
  const settlement = {
    endpoint: shopCart.BalanceShopCart,
    request: { UID: 'C1', Consignor_Id: 'M', JieSuanType: 3 },
    checkout: { Consignor_Id: 'M', ActivityId: 3 },
  };

  beforeEach(() => {
    // Runs after the file's own beforeEach, whose resetFrame has just signed the page out.
    pageCopies.Client_Id = 'C1';
    vi.mocked(ui.openWindow).mockClear();
  });

  // The last column has three outcomes: null settles, a list with the message toasts, and an empty
  // list does neither. The last is the case of "once-counted" before the count has arrived, when 0
  // units do not yet prove an empty cart.
  it.each([
    ['once-counted', false, 0, []],
    ['once-counted', true, 0, [NOTHING_SELECTED]],
    ['always', false, 0, [NOTHING_SELECTED]],
    ['never', false, 0, null],
    ['once-counted', true, 3, null],
  ] as const)('the empty-cart test %s, count arrived %s, %i units: toasts %j (null: settles)', (test, hasCountArrived, units, toasts) => {
    const cart = cartWithLine({ emptyCartTest: test, settlement: () => ({ ...settlement, checkout: { ...settlement.checkout } }) });
    // `badgeUnits` stays at 6 from the fixture, so a toast at 0 units shows that the test goes by
    // `keptCount`.
    Object.assign(cart.state, { hasCountArrived, keptCount: units });
    settleCart(cart);
    expect(maskBoxFun.mock.calls.flat()).toEqual(toasts ?? []);
    // An empty list is truthy, so the silent case expects no request either.
    expect(sent.map((request) => request.url)).toEqual(toasts ? [] : ['api/ShopCart/BalanceShopCart']);
  });

  it('sends what the form builds and opens the checkout with its parameters; signed out it opens the sign-in page', () => {
    const cart = cartWithLine({
      emptyCartTest: 'never',
      signInPage: '/html/registered/register.html',
      settlement: () => ({ ...settlement }),
    });
    settleCart(cart);
    expect(sent[0]!.data).toEqual({ UID: 'C1', Consignor_Id: 'M', JieSuanType: 3 });
    sent[0]!.answer({ Result: true, Msg: '', Data: null });
    expect(vi.mocked(ui.openWindow).mock.calls[0]![0]).toMatchObject({
      id: 'orderPresent.html',
      extras: { Consignor_Id: 'M', ActivityId: 3 },
    });
    pageCopies.Client_Id = '';
    settleCart(cart);
    // The window id is the last part of the sign-in page's path, and no checkout parameters go
    // along.
    expect(vi.mocked(ui.openWindow).mock.calls[1]![0]).toMatchObject({ id: 'register.html', extras: undefined });
    // Still the one request from before: the sign-in check comes ahead of the send.
    expect(sent).toHaveLength(1);
  });

  it('settles each cart kind at its own endpoint, and a form without a settlement sends nothing', () => {
    // Kinds 1 and 3 share an endpoint; 2 and 8 each have their own.
    expect(([1, 3, 2, 8] as const).map((kind) => settlementEndpoint(kind).path)).toEqual([
      'api/ShopCart/BalanceShopCart',
      'api/ShopCart/BalanceShopCart',
      'api/ShopCart/BalanceShopCartByTime',
      'api/ShopCart/BalanceShopCartByPoint',
    ]);
    // The empty-cart test is off and the page is signed in, so only the missing settlement can
    // hold the request back.
    settleCart(cartWithLine({ emptyCartTest: 'never' }));
    expect(sent).toEqual([]);
  });
});
