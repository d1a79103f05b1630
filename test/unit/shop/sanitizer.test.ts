// @vitest-environment jsdom
// The sanitiser needs a faithful DOM: with happy-dom's parser it lets scripts and handlers through.
import { describe, expect, it } from 'vitest';
import { sanitizeRichText } from '../../../www/controllers/shop/productPage/sanitizer';

describe('the rich-text description', () => {
  it("keeps the merchant's pictures, paragraphs, styles and links", () => {
    const markup =
      '<p style="text-align:center;"><strong><span style="font-size:16px;">标题</span></strong></p>' +
      '<p><img src="/media/detail-1.svg" alt=""></p><p><a href="https://mall.example/a">详情</a></p>';
    // Compared as an exact string, so even the closing semicolon of a style and the empty `alt`
    // have to survive parsing and writing back.
    expect(sanitizeRichText(markup)).toBe(markup);
  });

  // What goes depends on the case: a script or iframe disappears with its content, while a handler
  // or a `javascript:` link loses only the attribute and its element and text stay.
  it.each([
    ['<p>好酒</p><script>top.hacked = 1</script>', '<p>好酒</p>'],
    ['<img src="x.svg" onerror="top.hacked = 1">', '<img src="x.svg">'],
    ['<p onclick="top.hacked = 1">点我</p>', '<p>点我</p>'],
    ['<a href="javascript:top.hacked = 1">链接</a>', '<a>链接</a>'],
    ['<iframe src="https://elsewhere.example/"></iframe><p>下</p>', '<p>下</p>'],
  ])('drops what could run script: %s', (markup, kept) => {
    expect(sanitizeRichText(markup)).toBe(kept);
  });
});
