/*
 * Renders the star and merchant row templates into detached elements and checks the resulting DOM.
 * Scores go through vendorStars before starsTemplate draws them, so the star cases cover the
 * conversion and the drawing together.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { vendorRowTemplate, vendorStars } from '../../../www/controllers/home/nearbyTemplates';
import { starsTemplate } from '../../../www/controllers/widgets/stars';
import type { NearbyVendor } from '../../../contract/search';

describe('the stars of a rating', () => {
  it.each([
    { score: 0, filled: 0 },
    { score: 3, filled: 3 },
    { score: 5, filled: 5 },
    { score: 4.5, filled: 5 }, // a part of a star counts as a star
    { score: 0.2, filled: 1 },
    { score: 7, filled: 5 }, // clamped: never more than five stars
    { score: -2, filled: 0 },
    { score: '4', filled: 4 },
    { score: null, filled: 0 },
    { score: 'abc', filled: 0 },
  ])('score $score: $filled filled of five', ({ score, filled }) => {
    const host = document.createElement('div');
    render(starsTemplate(vendorStars(score)), host);
    // Five stars are drawn whatever the score; only the number filled changes. A score of 4.5
    // rounds up to 5 filled, and null or unreadable text gives 0.
    expect(host.querySelectorAll('.star')).toHaveLength(5);
    expect(host.querySelectorAll('.star--filled')).toHaveLength(filled);
    // The label speaks the filled count, not the raw score, so 4.5 is announced as 5.
    expect(host.querySelector('.stars')!.getAttribute('aria-label')).toBe(`${filled}星`);
  });
});

describe('a merchant row', () => {
  it('shows the reply texts as text, with the labels and amounts as received', () => {
    const vendor: NearbyVendor = {
      Id: 'V1',
      Image: '/media/shop.svg',
      Name: '<b>老街</b>白酒铺',
      Score: 4,
      SaleCount: 857,
      Distance: '1.2km',
      MinFee: 12.5,
      DeliveryFee: 0,
    };
    const host = document.createElement('div');
    render(
      vendorRowTemplate(vendor, () => undefined),
      host,
    );
    // Had the name been parsed as HTML, a b element would exist here and the tags would be gone
    // from the text below.
    expect(host.querySelector('b')).toBeNull();
    expect(host.querySelector('.vendor-row__name')!.textContent).toBe('<b>老街</b>白酒铺');
    // The gap is a no-break space, so an ordinary space in the template would fail this.
    expect(host.textContent).toContain('销售\u00a0857');
    expect(host.textContent).toContain('起送\u00a0￥12.5');
    expect(host.textContent).toContain('配送费￥0');
    expect(host.textContent).toContain('1.2km');
  });
});
