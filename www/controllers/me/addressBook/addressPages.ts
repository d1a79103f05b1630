import { ME_WINDOWS } from '../meTab/routes';

/**
 * The pages of the address book, relative to the Me tab's folder: each is also the window id under
 * which it opens, where it has a window of its own (the picker runs in the form's window).
 */
export const ADDRESS_PAGES = {
  book: ME_WINDOWS.addresses,
  form: 'myNewSite.html',
  picker: 'myNewSiteMap.html',
} as const;
