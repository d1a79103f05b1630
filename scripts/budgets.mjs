// The one place of the budgets: what a page of the build may weigh and load (with its check, run
// by `npm run size`), and how fast the home page draws (printed by `npm run bench`). A page is named
// by its path in the build (`index.html`, `html/shop/shopHome.html`); its weights are gzip bytes of
// what it loads at load time (code loaded later, on demand, counts for no page).

const KB = 1024;

/**
 * The home page's drawing time over that of a static copy of the drawn page, in the shell (its
 * launch window, the host page's own start included) and as a page alone: the documents allow
 * 1.5; these are the goals.
 */
export const HOME_DRAWING_RATIO_GOALS = { inShell: 1.4, alone: 1.15 };

/** What is measured of a page, with its name in reports: `atLoad` is all its JS and CSS together. */
export const MEASURES = { ownJs: 'own JS', allJs: 'all JS', css: 'CSS', atLoad: 'JS+CSS' };

/** Every page: its own JS, all JS it loads, its CSS, and all its JS and CSS together (gzip). */
const PAGE_BUDGET = { ownJs: 10 * KB, allJs: 30 * KB, css: 8 * KB, atLoad: 38 * KB };

const HOME = 'index.html';
const SHOP_HOME = 'html/shop/shopHome.html';
const PRODUCT_PAGE = 'html/shop/goodsDetails.html';
const POSITION_CHOOSER = 'html/location/location.html';
const ADDRESS_MAP_PICKER = 'html/me/myNewSiteMap.html';
/** The phone's stand-in: its geolocation looks the address up through the map service. */
const SHELL_HOST = 'shell/index.html';
const LANDING = 'sq.html';

/**
 * Pages held tighter than the rest: the sign-in page stands for the frame alone; the home page,
 * the first one drawn, loads its slider after its first draw.
 */
const PAGE_BUDGET_OVERRIDES = {
  'html/registered/login.html': { allJs: 12 * KB },
  [HOME]: { atLoad: 24 * KB },
};

const onlyOn = (pages) => (page) => pages.includes(page);
const allBut = (pages) => (page) => !pages.includes(page);

/**
 * Code that only some pages may load: a page loading a module that `modules` matches must be one
 * that `allowedOn` accepts. Such code is imported where it is used, never through the frame.
 */
export const LIBRARIES = [
  {
    name: 'the banner slider',
    modules: /(^|\/)node_modules\/embla-carousel(-autoplay)?\/|^platform\/slider\//,
    allowedOn: onlyOn([HOME, SHOP_HOME, PRODUCT_PAGE]),
  },
  { name: 'the sanitizer', modules: /(^|\/)node_modules\/dompurify\//, allowedOn: onlyOn([PRODUCT_PAGE]) },
  { name: 'the region table', modules: /^www\/controllers\/areaData\.ts$/, allowedOn: onlyOn([]) },
  {
    // The reverse-geocoding web interface (with its named-callback GET) is the frame's own, for the
    // load-time position lookup; everything else of the map is the service's page script.
    name: "the map's in-page services",
    modules: /^platform\/map\/(?!(geocoderWeb|jsonp|isRecord)\.ts$)/,
    allowedOn: onlyOn([HOME, POSITION_CHOOSER, ADDRESS_MAP_PICKER, SHELL_HOST]),
  },
  { name: 'the UI kit', modules: /^platform\/uikit\//, allowedOn: allBut([LANDING]) },
];

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

/** The budget of one page, by measure. */
export function budgetOf(page) {
  return { ...PAGE_BUDGET, ...PAGE_BUDGET_OVERRIDES[page] };
}

/**
 * What is wrong with one measured page ({ page, ownJs, allJs, css, atLoad, modules }): each
 * measure over its budget, and each library it must not load with the first of its modules found. Empty when
 * the page is within its budgets.
 */
export function problemsOf({ page, modules, ...weights }) {
  const budget = budgetOf(page);
  const overBudget = Object.entries(budget)
    .filter(([measure, limit]) => weights[measure] > limit)
    .map(([measure, limit]) => `${page}: ${MEASURES[measure]} ${kb(weights[measure])} gzip, over its budget of ${kb(limit)}`);
  const forbidden = LIBRARIES.filter((library) => !library.allowedOn(page)).flatMap((library) => {
    const found = modules.find((module) => library.modules.test(module));
    return found ? [`${page} loads ${library.name} (${found}), which it must not`] : [];
  });
  return [...overBudget, ...forbidden];
}
