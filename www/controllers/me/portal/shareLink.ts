import { PORTAL_PUBLIC_PAGES_URL, WECHAT_APP_ID, WECHAT_OAUTH_URL } from '../../settings';

/**
 * The share link: the older portal's registration page carrying the invitation code as `share`,
 * reached through the official account's authorisation once the code is known. The code is
 * encoded within the registration address, and that address whole within `redirect_uri`, so no
 * code ("&", "#", "=") can add parameters or a fragment to either.
 */

/** The registration page with this invitation code (empty until the code is known). */
export function registrationAddress(invitationCode: string): string {
  return `${PORTAL_PUBLIC_PAGES_URL}registered2.html?share=${encodeURIComponent(invitationCode)}`;
}

/** The authorisation address whose redirect is the registration page with the code. */
export function authorisationAddress(invitationCode: string): string {
  const params: [name: string, value: string][] = [
    ['appid', WECHAT_APP_ID],
    ['redirect_uri', registrationAddress(invitationCode)],
    ['response_type', 'code'],
    ['scope', 'snsapi_userinfo'],
    ['state', 'STATE'],
    ['connect_redirect', '1'],
  ];
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${WECHAT_OAUTH_URL}/connect/oauth2/authorize?${query}#wechat_redirect`;
}
