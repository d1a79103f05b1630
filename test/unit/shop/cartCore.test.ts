import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiReply, ShopCartProduct } from '../../../www/controllers/records';

const sent: { url: string; data: Record<string, unknown>; answer: (reply: ApiReply) => void }[] = [];
const questions: { message: string; onYes: () => void; onNo?: () => void }[] = [];

vi.mock('../../../www/controllers/packaging', () => ({
  ajax: (url: string, data: Record<string, unknown>, callback: (reply: ApiReply) => void) => sent.push({ url, data: { ...data }, answer: callback }),
  maskBoxFun: vi.fn(),
  pageCopies: { openid: 'o-1', Client_Id: '', lng: null, lat: null },
}));
vi.mock('@platform/dialog', () => ({
  ask: (message: string, onYes: () => void, onNo?: () => void) => questions.push({ message, onYes, onNo }),
}));

const { createCartState } = await import('../../../www/controllers/shop/cart/cartState');
const { createPanelMotion } = await import('../../../www/controllers/shop/cart/panel');
const { stepLine, REMOVE_BELOW_MINIMUM_QUESTION, BELOW_MINIMUM_MSG } = await import('../../../www/controllers/shop/cart/stepper');
const { maskBoxFun } = await import('../../../www/controllers/packaging');
const { addToCart, GetGoods, GetProductCount } = await import('../../../www/controllers/shop/cart/cartCalls');
const { barTexts } = await import('../../../www/controllers/shop/cart/cartTemplates');

const LINE: ShopCartProduct = { ProductCode: 'P6', ProductID: 6, ProductName: '六瓶起订', ImgUrl: '', Price: 10, Point: 0, ProductNum: 6 };

function cartWithLine() {
  const state = createCartState();
  state.lines = [LINE];
  state.knownQuantities.set(LINE.ProductCode, 6);
  state.badgeUnits = 6;
  const request = { ActivityId: 1, ShopCartType: 1, Consignor_Id: 'M', virtualName: 'o-1', ActionID: '0', Channel: 23, Media: '', Page: 1, Take: 20 };
  return { form: { request, activityLine: '', signInPage: '', settlementMerchant: () => 'M', redraw: vi.fn() }, state, panel: createPanelMotion(state.panel, () => {}) };
}

const refusedBelowMinimum: ApiReply = { Result: false, Msg: BELOW_MINIMUM_MSG, Data: null };

beforeEach(() => {
  sent.length = 0;
  questions.length = 0;
  vi.mocked(maskBoxFun).mockClear();
});

describe('a decrease below the minimum', () => {
  it('asks to remove the line; "是" sends 0 and the line leaves the panel', () => {
    const cart = cartWithLine();
    stepLine(cart, LINE, -1);
    expect(sent[0]).toMatchObject({ url: 'api/ShopCart/ChangeProduct', data: { ProductCode: 'P6', ProductNum: 5 } });
    sent[0]!.answer(refusedBelowMinimum);
    expect(questions.map((question) => question.message)).toEqual([REMOVE_BELOW_MINIMUM_QUESTION]);
    expect(maskBoxFun).not.toHaveBeenCalled();

    questions[0]!.onYes();
    expect(sent[1]).toMatchObject({ url: 'api/ShopCart/ChangeProduct', data: { ProductCode: 'P6', ProductNum: 0 } });
    sent[1]!.answer({ Result: true, Msg: '', Data: [] });
    expect(cart.state.lines).toEqual([]);
    expect(cart.state.knownQuantities.has('P6')).toBe(false);
    expect(sent.slice(2).map((request) => request.url)).toEqual(['api/ShopCart/Get', 'api/ShopCart/GetProductCount']);
  });

  it('"否" sends nothing and keeps the line as it was', () => {
    const cart = cartWithLine();
    stepLine(cart, LINE, -1);
    sent[0]!.answer(refusedBelowMinimum);
    questions[0]!.onNo?.();
    expect(sent).toHaveLength(1);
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
    expect(sent.slice(1).map((request) => request.url)).toEqual(['api/ShopCart/GetProductCount']);
  });
});

describe('the cart calls', () => {
  it('a read whose cart list is empty counts as an empty cart; products without a line keep their quantity', () => {
    const cart = cartWithLine();
    cart.state.knownQuantities.set('P9', 2);
    GetGoods(cart, { Result: true, Msg: '', Data: { ShopCartList: [] } });
    expect(cart.state.lines).toEqual([]);
    GetGoods(cart, { Result: true, Msg: '', Data: { ShopCartList: [{ Products: [{ ...LINE, ProductNum: 8 }] }] } });
    expect(Object.fromEntries(cart.state.knownQuantities)).toEqual({ P6: 8, P9: 2 });
  });

  it('one add at a time: a tap while an add awaits its reply sends nothing; a refusal shows its message', () => {
    const cart = cartWithLine();
    addToCart(cart, { productCode: 'P9', minimum: 6 });
    addToCart(cart, { productCode: 'P9', minimum: 6 });
    expect(sent.map((request) => [request.url, request.data.ProductNum])).toEqual([['api/ShopCart/AddProduct', 6]]);
    sent[0]!.answer({ Result: false, Msg: '库存不足', Data: null });
    expect(maskBoxFun).toHaveBeenCalledWith('库存不足');
    addToCart(cart, { productCode: 'P6', minimum: 6 });
    expect(sent[1]!.data).toMatchObject({ ProductCode: 'P6', ProductNum: 1 });
  });

  it('a refused count shows the zero look but keeps the kept count', () => {
    const cart = cartWithLine();
    GetProductCount(cart, { Result: true, Msg: '', Data: { SumProductCount: 3, SumProductPrice: 12.5, PeiSongFei: 5, SumJiFen: 0 } });
    expect(barTexts(cart.state.shownCount)).toEqual({ total: '￥12.5', fee: '另需配送费￥5' });
    GetProductCount(cart, { Result: false, Msg: '', Data: null as never });
    expect([cart.state.badgeUnits, cart.state.keptCount]).toEqual([0, 3]);
    expect(barTexts(cart.state.shownCount)).toEqual({ total: '￥ 0', fee: '另需配送费￥ 0' });
  });
});
