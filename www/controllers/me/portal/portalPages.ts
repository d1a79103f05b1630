import { ui } from '@platform/uikit';
import type { WindowExtras } from '@platform/shell/types';
import { PORTAL_PAGE_URL } from '../../settings';

/** The pages served below the older portal's page base address, each opened in the window named after it. */
export const PORTAL_PAGES = {
  bankStepOne: 'bank_bind1.html',
  bankStepTwo: 'bank_bind2.html',
  bankStepThree: 'bank_bind3.html',
  cardList: 'my_bank.html',
  certificationStepTwo: 'certification2.html',
  agreement: 'agreementPart.html',
} as const;

export type PortalPage = (typeof PORTAL_PAGES)[keyof typeof PORTAL_PAGES];

export function portalPageAddress(page: PortalPage): string {
  return PORTAL_PAGE_URL + page;
}

/** The UI kit's named-window call for the page, popping in, in the window whose id is the page's name. */
export function openPortalPage(page: PortalPage, extras?: WindowExtras): void {
  ui.openWindow({ url: portalPageAddress(page), id: page, extras, show: { aniShow: 'pop-in' } });
}
