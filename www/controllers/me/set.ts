/** Settings: account security, feedback and logout. Starts when the shell is ready. */
import { Globals, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import { menuRowsTemplate } from '../widgets/menuRows';
import { titleBarTemplate } from '../widgets/titleBar';
import { SETTINGS_WINDOWS } from './settings/settingsWindows';
import { logout } from './settings/logout';

/**
 * `logout` is handed over as it stands because it asks for confirmation itself before it sends
 * anything; the other two rows only open a window.
 */
function settingsTemplate() {
  return html`${titleBarTemplate('设置')}
    ${menuRowsTemplate([
      { caption: '账户安全设置', onTap: () => Globals.openView(SETTINGS_WINDOWS.accountSecurity) },
      { caption: '意见反馈', onTap: () => Globals.openView(SETTINGS_WINDOWS.feedback) },
    ])}
    ${menuRowsTemplate([{ caption: '退出登录', onTap: logout }])}`;
}

// One drawing is enough: the template reads no state, so nothing here has to redraw it.
ui.ready(() => renderScreen(settingsTemplate()));
