/*
 * Checks the two addresses behind the share link: the plain registration page, and the WeChat
 * authorisation address that carries that page as its redirect_uri. The results are parsed with
 * URL instead of being compared as raw strings, so the tests fix what a receiver reads and not one
 * particular spelling of the escapes.
 */
import { describe, expect, it } from 'vitest';
import { authorisationAddress, registrationAddress } from '../../../../www/controllers/me/portal/shareLink';
import { PORTAL_PUBLIC_PAGES_URL, WECHAT_APP_ID, WECHAT_OAUTH_URL } from '../../../../www/controllers/settings';

describe('the share link', () => {
  it('is the registration address with an empty code until the code is known', () => {
    expect(registrationAddress('')).toBe(`${PORTAL_PUBLIC_PAGES_URL}registered2.html?share=`);
  });

  it('is the authorisation address with its parameters in order and the redirect fragment', () => {
    const link = new URL(authorisationAddress('VLM8026'));
    expect(`${link.origin}${link.pathname}`).toBe(`${WECHAT_OAUTH_URL}/connect/oauth2/authorize`);
    // Spreading searchParams compares names, decoded values and order at once, and would also
    // reveal an extra or repeated parameter.
    expect([...link.searchParams]).toEqual([
      ['appid', WECHAT_APP_ID],
      ['redirect_uri', `${PORTAL_PUBLIC_PAGES_URL}registered2.html?share=VLM8026`],
      ['response_type', 'code'],
      ['scope', 'snsapi_userinfo'],
      ['state', 'STATE'],
      ['connect_redirect', '1'],
    ]);
    expect(link.hash).toBe('#wechat_redirect');
  });

  it.each(['A&appid=evil', 'A#frag', 'A&redirect_uri=http://evil.example/', 'A?x=1&share=B', '邀请 码'])(
    'keeps the hostile code %s inside the redirect and its share parameter',
    (code) => {
      const link = new URL(authorisationAddress(code));
      expect(link.searchParams.getAll('appid')).toEqual([WECHAT_APP_ID]);
      expect(link.searchParams.getAll('redirect_uri')).toHaveLength(1);
      expect(link.hash).toBe('#wechat_redirect');
      // The code sits two levels deep, so it needs escaping at both. With only one round,
      // 'A&appid=evil' would come out of the outer parse unescaped and split here into share=A and
      // appid=evil.
      const redirect = new URL(link.searchParams.get('redirect_uri')!);
      expect(redirect.origin + redirect.pathname).toBe(`${PORTAL_PUBLIC_PAGES_URL}registered2.html`);
      expect([...redirect.searchParams]).toEqual([['share', code]]);
      expect(redirect.hash).toBe('');
    },
  );
});
