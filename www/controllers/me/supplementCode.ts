/**
 * The invitation-code screen. No request binds an invitation code, so the code typed goes nowhere:
 * "确认绑定" only opens the profile.
 */
import { renderScreen } from '../packaging';
import { html } from 'lit-html';
import { openPageWindow } from '../pageWindows';
import { formRowTemplate, wideButtonTemplate } from '../widgets/formRows';
import { PROFILE_WINDOWS } from './profile/profileWindows';
import '../../css/me/profile.css';

renderScreen(html`<section class="form-rows">${formRowTemplate({ label: '邀请码：', type: 'text', placeholder: '请输入邀请码' })}</section>
  <p class="profile-hint">邀请码只能填写一次，请核对后绑定</p>
  ${wideButtonTemplate('确认绑定', () => openPageWindow(PROFILE_WINDOWS.profilePage))}`);
