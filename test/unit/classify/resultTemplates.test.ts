/*
 * Renders one merchant of the search results into an element outside the page and looks at the
 * stars, the products' toggle, the distance, the price and the name that come out. The raw
 * merchant passes through the contract's reader first, so an odd score or product list reaches the
 * template in the form the reader gives it.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { resultListTemplate } from '../../../www/controllers/classify/results/resultTemplates';
import { VendorSearchSummary } from '../../../contract/search';
import { readField } from '../../../contract/wire';

/**
 * The merchant built below is sent without a distance, so the 320m expected in its header has to
 * come from its products.
 */
const product = (code: string) => ({ Code: code, Image: '', Name: code, VipPrice: 12.5, Score: 5, Distance: '320m' });
/** A merchant as the backend sends it, read through the contract as the results screen reads it. */
const merchant = (score: unknown, products: unknown): VendorSearchSummary =>
  readField(VendorSearchSummary, { Id: 'm1', Image: '', Name: '澄湖红酒坊', Score: score, Products: products });
const handlers = { onMerchant: () => {}, onProduct: () => {}, onToggle: () => {} };

function drawn(vendor: VendorSearchSummary): HTMLElement {
  const host = document.createElement('div');
  render(
    resultListTemplate([vendor], null, () => false, handlers),
    host,
  );
  return host;
}

describe('a merchant of the results', () => {
  // A score is held between 0 and 5: 9 fills five stars and -2 fills none. Five stars are drawn in
  // each case, so only the filled class differs.
  it.each([
    [3, 3],
    [9, 5],
    [-2, 0],
    ['x', 0],
    [null, 0],
  ])('with Score %j shows %i full stars of five', (score, filled) => {
    const host = drawn(merchant(score, [product('P1')]));
    expect(host.querySelectorAll('.star')).toHaveLength(5);
    expect(host.querySelectorAll('.star--filled')).toHaveLength(filled);
  });

  it.each([
    [2, false],
    [3, true],
  ])('with %i products has the toggle "展开": %s', (count, hasToggle) => {
    const host = drawn(
      merchant(
        4,
        Array.from({ length: count }, (_unused, index) => product(`P${index}`)),
      ),
    );
    // With no toggle the optional chain gives undefined, which differs from the text and yields
    // false, so this one line serves both rows.
    expect(host.querySelector('.result-merchant__toggle')?.textContent?.trim() === '展开').toBe(hasToggle);
    expect(host.querySelector('.result-merchant__distance')?.textContent).toBe('320m');
    expect(host.querySelector('.result-product__price')?.textContent).toBe('￥12.5');
  });

  it('without products, or with Products that are no list, shows its header alone', () => {
    const host = drawn(merchant(4, 'none'));
    expect(host.querySelector('.result-merchant__name')?.textContent).toBe('澄湖红酒坊');
    expect(host.querySelectorAll('.result-product')).toHaveLength(0);
  });
});
