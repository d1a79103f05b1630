import { ajax, maskBoxFun } from '../../packaging';
import { ask } from '@platform/dialog';
import { shell } from '@platform/shell/page';
import { ui } from '@platform/uikit';
import { PAGES } from '../../addresses';
import * as client from '@contract/client';
import type { ReplyOf } from '@contract/envelope';
import * as storage from '../../storage';

/**
 * Logout: asked first, then told to the backend; once accepted the device forgets the customer and
 * the chosen delivery location (the WeChat user and the position stay), and every window closes
 * but this one and the home pages, with the launch window in front.
 */

const LOGOUT_QUESTION = '您确定要退出登录吗？';
const LOGGED_OUT_MSG = '退出成功！';
/** Windows whose page address holds this stay open: the home pages. */
const KEPT_PAGE = 'index.html';

function forgetCustomer(): void {
  storage.clientId.write('');
  storage.userName.write('');
  storage.addressInforL.remove();
}

function showLaunchWindow(): void {
  if (!shell.isApp) {
    location.href = PAGES.home;
    return;
  }
  const current = shell.windows.current();
  for (const win of shell.windows.all()) {
    if (win.id !== current.id && !win.url().includes(KEPT_PAGE)) win.close();
  }
  shell.windows.launch().show();
}

function LoginOut(reply: ReplyOf<typeof client.LoginOut>): void {
  maskBoxFun(reply.Msg);
  if (!reply.Result) return;
  forgetCustomer();
  ui.toast(LOGGED_OUT_MSG);
  showLaunchWindow();
}

/** The tap on "退出登录": the stored phone of the last sign-in goes with the request, never a password. */
export function logout(): void {
  const UserName = storage.userName.read() ?? '';
  ask(LOGOUT_QUESTION, () => ajax(client.LoginOut, { UserName, UserPwd: '' }, LoginOut));
}
