import { Globals } from './packaging';
import { shell } from '@platform/shell/page';
import { PAGES } from './addresses';

/**
 * "返回首页" of the result pages: the launch window shows the home page and this window closes, so
 * no other window holds it; outside the shell the page goes to the home page.
 */
export function returnToHomePage(): void {
  if (!Globals.isApp) {
    location.assign(PAGES.home);
    return;
  }
  shell.windows.launch().show();
  shell.windows.current().close();
}
