import { escapeMarkup } from '../backend/media.ts';

/**
 * The older portal's own pages that the app's pages lead to, as its stand-in serves them beside
 * the app's pages: the promoter rules behind the share page's agreement, and the registration
 * page that a shared invitation reaches, which names the invitation code it carries.
 */

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>${title}</title></head><body style="margin:0;padding:24px 20px;font:15px/1.7 sans-serif;color:#333">${body}</body></html>`;
}

const AGREEMENT = page(
  '规则说明',
  '<h1 style="font-size:18px">《Korvel关于兼职推广员》的规则说明</h1><p>1. 推广员通过本人的邀请链接邀请好友注册。</p><p>2. 好友在商城消费后，推广员按商城公布的比例获得返利。</p><p>3. 推广员不得以虚假信息进行推广。</p>',
);

/** The pages by file name; each answers the query it was opened with. */
export const PORTAL_OWN_PAGES: Record<string, (query: URLSearchParams) => string> = {
  'agreementPart.html': () => AGREEMENT,
  'registered2.html': (query) =>
    page('注册', `<h1 style="font-size:18px">注册</h1><p>邀请码：${escapeMarkup(query.get('share') ?? '')}</p>`),
};
