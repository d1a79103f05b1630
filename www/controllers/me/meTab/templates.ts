import { html, nothing } from 'lit-html';
import type { UserBasicInfo } from '@contract/userInfo';
import type { MeEntry } from './routes';

/** The Me tab's templates: pure functions of the record and the head's state. */

export const DEFAULT_AVATAR = '/img/me/avatar-default.svg';
const SETTINGS_ICON = '/img/me/settings.svg';
const MESSAGES_ICON = '/img/me/bell.svg';
/** The merchant application's caption until the record names its state. */
const OPEN_SHOP_CAPTION = '申请开店';

type OnEntry = (entry: MeEntry) => void;

/** A tap on a control inside the head runs only that control's entry, not the head's as well. */
function tapOnly(entry: MeEntry, onEntry: OnEntry) {
  return (event: Event) => {
    event.stopPropagation();
    onEntry(entry);
  };
}

function avatarOf(record: UserBasicInfo | null): string {
  return record?.UserHeadImgUrl || DEFAULT_AVATAR;
}

/** The head: "登录/注册" while no customer is stored, else the nickname (empty until the record arrives). */
export function headTemplate(hasStoredCustomer: boolean, record: UserBasicInfo | null, onEntry: OnEntry) {
  const lines = hasStoredCustomer
    ? html`<p class="me-head__name">${record?.NickName ?? ''}</p>
        <p class="me-head__info">个人信息＞</p>`
    : html`<p class="me-head__name">登录/注册</p>`;
  return html`<header class="me-head" role="button" @click=${() => onEntry('profile')}>
    <img class="me-head__avatar" src=${avatarOf(record)} alt="头像" />
    <div class="me-head__lines">${lines}</div>
    <button class="me-head__messages tap-area" type="button" aria-label="消息" @click=${tapOnly('messages', onEntry)}>
      <img src=${MESSAGES_ICON} alt="" />
    </button>
    <button class="me-head__settings tap-area" type="button" aria-label="设置" @click=${tapOnly('settings', onEntry)}>
      <img src=${SETTINGS_ICON} alt="" />
    </button>
    <button class="me-head__invitation tap-area" type="button" @click=${tapOnly('invitation', onEntry)}>邀请码</button>
  </header>`;
}

/** The three counters, each exactly as received ("0" until the record arrives). */
export function countersTemplate(record: UserBasicInfo | null, onEntry: OnEntry) {
  const counter = (entry: MeEntry, value: number | undefined, caption: string) =>
    html`<li class="me-counters__entry" role="button" data-entry=${entry} @click=${() => onEntry(entry)}>
      <span class="me-counters__value">${String(value ?? 0)}</span><span class="me-counters__caption">${caption}</span>
    </li>`;
  return html`<ul class="me-counters">
    ${counter('points', record?.Point, '积分')} ${counter('coupons', record?.CouponNum, '优惠券')}
    ${counter('balance', record?.AccountBalance, '余额')}
  </ul>`;
}

const LIST_ENTRIES: { entry: MeEntry; caption: string; isHidden?: boolean }[] = [
  { entry: 'wallet', caption: '我的钱包' },
  { entry: 'team', caption: '我的团队', isHidden: true },
  { entry: 'exchange', caption: '兑换商城' },
  { entry: 'addresses', caption: '地址管理' },
  { entry: 'favourites', caption: '我的收藏' },
  { entry: 'shop', caption: '我的店铺' },
  { entry: 'hotline', caption: '客服电话' },
];

/** What an entry shows at its right end: the merchant application's state in words, else nothing. */
function noteOf(entry: MeEntry, record: UserBasicInfo | null): string {
  return entry === 'shop' ? record?.OpenShopStateName || OPEN_SHOP_CAPTION : '';
}

export function entriesTemplate(record: UserBasicInfo | null, onEntry: OnEntry) {
  return html`<ul class="me-entries">
    ${LIST_ENTRIES.map(
      ({ entry, caption, isHidden }) =>
        html`<li class="me-entries__entry" role="button" data-entry=${entry} ?hidden=${isHidden === true} @click=${() => onEntry(entry)}>
          ${caption}<span class="me-entries__arrow">${noteOf(entry, record)} ＞</span>
        </li>`,
    )}
  </ul>`;
}

function cardBodyTemplate(record: UserBasicInfo | null) {
  if (!record) return nothing;
  if (record.FenXiaoLevel === 0) {
    return html`<p>您还没有达到分销级别呦~</p>
      <p>您可以通过以下方式成为分销达人：</p>`;
  }
  return html`<img class="me-card__qr" src=${record.InvitationCodeImg} alt="邀请二维码" />
    <p>我的邀请码：${record.InvitationCode}</p>`;
}

/** The invitation card over a dimmed backdrop; its close control hides both. */
export function invitationCardTemplate(isShown: boolean, record: UserBasicInfo | null, onClose: () => void) {
  return html`<div class="me-card-backdrop" ?hidden=${!isShown}></div>
    <section class="me-card" role="dialog" ?hidden=${!isShown}>
      <div class="me-card__head">
        <img class="me-card__avatar" src=${avatarOf(record)} alt="" />
        <span>${record?.NickName ?? ''}</span>
      </div>
      <div class="me-card__body">${cardBodyTemplate(record)}</div>
      <button class="me-card__close" type="button" aria-label="关闭" @click=${onClose}>×</button>
    </section>`;
}
