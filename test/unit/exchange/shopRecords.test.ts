/*
 * Checks how the replies of the exchange shop become what its screen needs: a page of offers with
 * a flag that says whether the list begins anew, and the three header texts. Damaged or partial
 * replies have to give empty results instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { offersPageOf, shopHeaderOf } from '../../../www/controllers/exchange/exchangeShop/shopRecords';
import { GetConsignorPointBasicInfo, GetPointProducts } from '../../../contract/pointShop';
import { replyOf, type RawReply } from '../support/fakeFrame';

const OFFER = { ProductCode: 'P10003', PointExChange_Id: 'PX30001', PointNumber: 860 };
/**
 * An offer sent without its picture and name comes back with both as empty text, so the expected
 * offer has more fields than the one sent.
 */
const READ_OFFER = { ...OFFER, ProductImgUrl: '', ProductName: '' };

/**
 * The raw fields are spread after Result, so a case only has to give what it is about and could
 * still replace Result.
 */
const offersReply = (raw: RawReply) => replyOf(GetPointProducts, { Result: true, ...raw });
const headerReply = (raw: RawReply) => replyOf(GetConsignorPointBasicInfo, { Result: true, ...raw });

describe('the exchange shop replies', () => {
  // Both 1 and '1' mean the first page. The value true does not, although a loose comparison would
  // treat it as equal to 1.
  it.each([
    { Page: 1, startsAfresh: true },
    { Page: '1', startsAfresh: true },
    { Page: 2, startsAfresh: false },
    { Page: undefined, startsAfresh: false },
    { Page: true, startsAfresh: false },
  ])('Page $Page beside Result: starts the list afresh $startsAfresh', ({ Page, startsAfresh }) => {
    expect(offersPageOf(offersReply({ Page, Data: { PointProducts: { PagedData: [OFFER] } } })).startsAfresh).toBe(startsAfresh);
  });

  it.each([
    { Data: { PointProducts: { PagedData: [OFFER, 'odd'] } }, offers: [READ_OFFER] },
    { Data: { PointProducts: null }, offers: [] },
    { Data: {}, offers: [] },
    { Data: { PointProducts: [OFFER] }, offers: [] },
    { Data: 'text', offers: [] },
  ])('Data $Data holds $offers.length offers', ({ Data, offers }) => {
    expect(offersPageOf(offersReply({ Page: 1, Data })).offers).toEqual(offers);
  });

  it('shows the header figures as received, and an odd value as nothing', () => {
    // A number becomes text and '0' stays visible, while null, NaN and a record give empty text,
    // so a bad figure is not mistaken for zero.
    expect(shopHeaderOf(headerReply({ Data: { ConsignorName: '澄湖红酒坊', Point: 900, OrderPoint: '0' } }))).toEqual({
      name: '澄湖红酒坊',
      points: '900',
      orderPoints: '0',
    });
    expect(shopHeaderOf(headerReply({ Data: { ConsignorName: null, Point: NaN, OrderPoint: {} } }))).toEqual({
      name: '',
      points: '',
      orderPoints: '',
    });
  });
});
