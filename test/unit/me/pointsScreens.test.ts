import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ui } from '@platform/uikit';
import * as frame from '../support/fakeFrame';

vi.mock('../../../www/controllers/packaging', () => frame);
vi.mock('@platform/uikit', () => ({ ui: { openWindow: vi.fn() } }));

/** In happy-dom the document has no height, so every scroll event is within reach of its bottom. */
const scroll = () => window.dispatchEvent(new Event('scroll'));
const sentPages = () => frame.sent.map((request) => request.data.Page);
const answerLast = (reply: frame.RawReply) => frame.sent.at(-1)!.answer(reply);
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((element) => element.textContent!.trim());

function merchantRows(from: number, count: number) {
  return Array.from({ length: count }, (_unused, index) => ({
    Consignor_Id: `M${from + index}`,
    ConsignorName: `商家${from + index}`,
    ConsignorImg: '',
    Point: from + index,
  }));
}

function pointsPage(
  merchants: unknown[] | null,
  total = 90,
  platform = [{ Consignor_Id: 1, ConsignorName: 'Velmora平台管理员', Point: 5 }],
) {
  return { Data: { TotalPoint: total, PingTaiConsignorPoint: platform, ConsignorPoint: merchants && { PagedData: merchants } } };
}

const { startPointsList } = await import('../../../www/controllers/me/points/pointsList');
const { startPointRecords } = await import('../../../www/controllers/me/points/pointRecords');
const { MY_INTEGRAL_VARIANT } = await import('../../../www/controllers/me/points/variants');

/** The stop of the screen started last: each test's screen alone must hear its scrolls. */
let stopScreen = () => {};

function openScreen(start: () => () => void) {
  frame.resetFrame();
  vi.mocked(ui.openWindow).mockClear();
  document.body.innerHTML = '<main id="app"></main>';
  stopScreen = start();
}

beforeEach(() => localStorage.clear());
afterEach(() => stopScreen());

describe('the points list', () => {
  const open = () => openScreen(() => startPointsList(MY_INTEGRAL_VARIANT));

  it('draws the total and the platform rows from the first page only, and pages on while merchant pages come', async () => {
    open();
    answerLast(pointsPage(merchantRows(1, 20)));
    scroll();
    answerLast(pointsPage(merchantRows(21, 3), 999, [{ Consignor_Id: 9, ConsignorName: '另一个平台', Point: 1 }]));
    expect(texts('.points-total__value')).toEqual(['90']);
    expect(texts('.points-rows--platform .points-row__name')).toEqual(['Velmora平台']);
    expect(texts('.points-rows--merchant .points-row')).toHaveLength(23);
    scroll();
    answerLast(pointsPage(null));
    scroll();
    expect(sentPages()).toEqual([1, 2, 3]);
  });

  it('shows a figure of the wrong shape as nothing', async () => {
    open();
    answerLast({
      Data: {
        TotalPoint: { value: 9 },
        PingTaiConsignorPoint: 'none',
        ConsignorPoint: { PagedData: [{ Consignor_Id: 'M1', ConsignorName: '商家', Point: [3] }] },
      },
    });
    expect(texts('.points-total__value')).toEqual(['']);
    expect(texts('.points-rows--platform .points-row')).toEqual([]);
    expect(texts('.points-rows--merchant .points-row__points')).toEqual(['']);
  });

  it.each([
    ['a first page without merchants ends it', [null], [1]],
    ['an empty merchant page asks for the page after it', [[], merchantRows(1, 2)], [1, 2, 3]],
    ['two empty merchant pages in a row end it', [[], []], [1, 2]],
    ['a refusal ends it', ['refused'], [1]],
  ] as const)('%s', async (_case, replies, pages) => {
    open();
    for (const merchants of replies) {
      answerLast(merchants === 'refused' ? { Result: false, Msg: '请先登录' } : pointsPage(merchants as unknown[] | null));
      scroll();
    }
    expect(sentPages()).toEqual(pages);
  });

  it('stores the tapped row of its own page, counted over all pages, and opens its records afresh', async () => {
    open();
    answerLast(pointsPage(merchantRows(1, 20)));
    scroll();
    answerLast(pointsPage(merchantRows(21, 20)));
    scroll();
    answerLast(pointsPage(merchantRows(41, 5)));
    document.querySelectorAll<HTMLElement>('.points-rows--merchant .points-row')[21]!.click();
    // The row as read: every field of the record, those the reply left out empty.
    expect(JSON.parse(localStorage.getItem('ConsignorPoint')!)).toEqual({
      ConsignorCode: '',
      ConsignorType: '',
      ProvinceName: '',
      ...merchantRows(22, 1)[0],
    });
    expect(frame.closeWindows).toHaveBeenCalledWith(['integralDetail.html']);
    expect(vi.mocked(ui.openWindow).mock.calls).toEqual([
      [{ url: '/html/me/integralDetail.html', id: 'integralDetail.html', extras: undefined, show: { aniShow: 'pop-in' } }],
    ]);
  });
});

describe('the point records', () => {
  const open = (stored?: unknown) => {
    if (stored !== undefined) localStorage.setItem('ConsignorPoint', JSON.stringify(stored));
    return openScreen(startPointRecords);
  };
  const recordRows = (count: number) =>
    Array.from({ length: count }, (_unused, index) => ({
      RecordType: '消费获得',
      PointDesc: `订单${index}`,
      Point: 1,
      PointDate: '2026-12-01',
    }));

  it('shows the stored row in its head and asks for its records', async () => {
    open({ Consignor_Id: 2367, ConsignorName: 'Velmora平台管理员', ConsignorImg: '/media/p.svg', Point: 60 });
    expect(texts('.points-head__name')).toEqual(['Velmora平台']);
    expect(texts('.points-head__points')).toEqual(['60']);
    expect(frame.sent.map(({ url, data }) => [url, data])).toEqual([
      ['api/User/GetUserConsignorPointList', { Page: 1, Take: 20, Consignor_Id: '2367' }],
    ]);
  });

  it.each([
    ['Data null on the first page: the notice, and no further page', [null], [1], true, 0],
    ['an empty list on the first page: neither rows nor the notice', [[]], [1], false, 0],
    ['a short page pages on; Data null then ends it without a notice', [recordRows(3), null], [1, 2], false, 3],
    ['an empty list on a later page ends it', [recordRows(20), []], [1, 2], false, 20],
  ] as const)('%s', async (_case, replies, pages, hasNotice, rows) => {
    open();
    for (const records of replies) {
      answerLast({ Data: records && { PagedData: records } });
      scroll();
    }
    expect(sentPages()).toEqual(pages);
    expect(document.body.textContent!.includes('还没有明细哦！')).toBe(hasNotice);
    expect(document.querySelectorAll('.point-record')).toHaveLength(rows);
  });
});
