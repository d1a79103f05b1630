/*
 * Tests how a short page file, holding only its own head tags and body, is filled into the shared
 * document. The page's title and styles go into the head after the shared tags, and the rest goes
 * into the body. A page may name another set of base styles, a whole document passes through
 * untouched, and a page that can't be filled throws an error with its path.
 */
import { describe, expect, it } from 'vitest';
import { fillPageHead } from '../../../scripts/pageHead';

const headOf = (document: string) => /<head>([\s\S]*)<\/head>/.exec(document)![1]!;
/**
 * Collects stylesheet addresses in document order, which matters because later rules win over
 * earlier ones of equal weight.
 */
const stylesOf = (document: string) => [...headOf(document).matchAll(/<link rel="stylesheet" href="([^"]+)"/g)].map((match) => match[1]);

describe('the one page head', () => {
  it('puts a screen into the shared document: charset, viewport, title, base styles, then its own head and its body', () => {
    const document = fillPageHead(
      '<title>登录</title>\n<link rel="stylesheet" href="../../css/registered/registered.css" />\n\n<main id="app"></main>\n<script type="module" src="../../controllers/registered/login.ts"></script>\n',
      '/html/registered/login.html',
    );
    // Compared character by character, indentation included. The base stylesheet stands before the
    // page's own, so the page can override it.
    expect(document).toBe(`<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
    <title>登录</title>
    <link rel="stylesheet" href="/css/screen.css" />
    <link rel="stylesheet" href="../../css/registered/registered.css" />
  </head>
  <body>
    <main id="app"></main>
    <script type="module" src="../../controllers/registered/login.ts"></script>
  </body>
</html>
`);
  });

  // `static` swaps in another base stylesheet and `none` leaves only the page's own; a page
  // without the line gets `/css/screen.css`, as in the case above.
  it.each([
    ['static', ['/css/base.css', '../../css/about/static.css']],
    ['none', ['../../css/about/static.css']],
  ])('takes the base styles the page names (%s) and drops the naming line', (set, styles) => {
    const document = fillPageHead(
      `<meta name="base-styles" content="${set}" />\n<title>关于我们</title>\n<link rel="stylesheet" href="../../css/about/static.css" />\n\n<article></article>\n`,
      '/page.html',
    );
    expect(stylesOf(document)).toEqual(styles);
    // The line is an instruction to the build step and must not reach the finished page.
    expect(document).not.toContain('base-styles');
  });

  // The host page has its own head, so nothing is added, not even the base styles.
  it('keeps a whole document as it stands', () => {
    const host =
      '<!doctype html>\n<html lang="zh-CN"><head><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Velmora商城</title></head><body></body></html>\n';
    expect(fillPageHead(host, '/shell/index.html')).toBe(host);
  });

  // The first page does hold a title, but after its body has begun, which counts as having none.
  it.each([
    ['without a title', '<main id="app"></main>\n<title>迟到</title>\n', /no <title>/],
    ['naming unknown base styles', '<meta name="base-styles" content="fancy" />\n<title>页</title>\n', /no base styles named "fancy"/],
  ])('refuses a page %s, naming it', (_case, pageFile, message) => {
    expect(() => fillPageHead(pageFile, '/html/odd.html')).toThrow(message);
    // The path must be in the message, so that a failure among many pages can be traced to its
    // file.
    expect(() => fillPageHead(pageFile, '/html/odd.html')).toThrow('/html/odd.html');
  });
});
