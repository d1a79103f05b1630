/*
 * Checks the rules that turn a page's measured weights and module list into a list of problems. A
 * helper builds a light page that breaks no rule, and each case changes one thing about it. Sizes
 * are in bytes, with limits that depend on the page, and some modules are refused on pages that
 * shouldn't load them.
 */
import { describe, expect, it } from 'vitest';
import { problemsOf } from '../../../scripts/budgets.mjs';

const KB = 1024;
const FRAME = ['node_modules/lit-html/lit-html.js', 'www/controllers/packaging.ts', 'platform/map/geocoderWeb.ts'];

/**
 * The weights are independent numbers, so own JS may exceed all JS here. `atLoad` is derived from
 * the final values: by default 9 KB of JS plus 1 KB of CSS gives 10 KB.
 */
function page(path: string, modules: string[] = FRAME, weights: Partial<Record<'ownJs' | 'allJs' | 'css', number>> = {}) {
  const measured = { ownJs: 1 * KB, allJs: 9 * KB, css: 1 * KB, ...weights };
  return { page: path, modules, ...measured, atLoad: measured.allJs + measured.css };
}

describe('page budgets', () => {
  // Limits are inclusive: the home page with 21 KB of JS and 3 KB of CSS is exactly at its 24 KB
  // and passes.
  it.each([
    ['the home page with the slider', page('index.html', [...FRAME, 'node_modules/embla-carousel/esm/embla-carousel.esm.js'])],
    ['the position chooser with the map', page('html/location/location.html', [...FRAME, 'platform/map/placeSearch.ts'])],
    ['the landing page with the frame alone', page('sq.html')],
    ['a page just at its budget', page('html/me/me.html', FRAME, { ownJs: 10 * KB, allJs: 30 * KB, css: 8 * KB })],
    ['the home page just at its 24 KB at load', page('index.html', FRAME, { allJs: 21 * KB, css: 3 * KB })],
  ])('passes %s', (_case, measured) => {
    expect(problemsOf(measured)).toEqual([]);
  });

  // One byte over is enough to fail. 12 KB + 1 is 12289 bytes, which rounds to 12.0, so the
  // message shows the same figure for size and budget.
  it.each([
    [
      'sign-in over its own 12 KB',
      page('html/registered/login.html', FRAME, { allJs: 12 * KB + 1 }),
      /all JS 12\.0 KB.*budget of 12\.0 KB/,
    ],
    [
      'the home page over its 24 KB at load',
      page('index.html', FRAME, { allJs: 21 * KB, css: 3 * KB + 1 }),
      /JS\+CSS 24\.0 KB.*budget of 24\.0 KB/,
    ],
    ['any page over 10 KB of its own JS', page('html/me/me.html', FRAME, { ownJs: 11 * KB }), /own JS 11\.0 KB/],
    ['the slider on sign-in', page('html/registered/login.html', [...FRAME, 'platform/slider/slider.css']), /the banner slider/],
    [
      'the sanitizer on the shop home',
      page('html/shop/shopHome.html', [...FRAME, 'node_modules/dompurify/dist/purify.es.mjs']),
      /the sanitizer/,
    ],
    [
      'the region table at load, even on the product page',
      page('html/shop/goodsDetails.html', [...FRAME, 'www/controllers/areaData.ts']),
      /the region table/,
    ],
    ["the map's page script on the Me tab", page('html/me/me.html', [...FRAME, 'platform/map/mapRequest.ts']), /in-page services/],
    ['the UI kit on the landing page', page('sq.html', [...FRAME, 'platform/uikit/index.ts']), /the UI kit/],
  ])('refuses %s', (_case, measured, problem) => {
    const problems = problemsOf(measured);
    // Exactly one problem means the changed value alone is reported and the helper's defaults add
    // nothing.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
