/*
 * Renders the head and the invitation card of the Me tab into real DOM elements and checks what
 * they show for different customer records. A shared record is the base; tests override single
 * fields by spreading it, and the avatar rows additionally pass through readRecord, as a reply
 * would. The assertions look elements up by class name, so renaming a class in the templates
 * breaks them.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { UserBasicInfo } from '../../../contract/userInfo';
import { readRecord } from '../../../contract/wire';
import { DEFAULT_AVATAR, headTemplate, invitationCardTemplate } from '../../../www/controllers/me/meTab/templates';

/**
 * The nickname holds markup for the escaping test below, and FenXiaoLevel 0 makes this customer no
 * distributor until a test overrides it.
 */
const RECORD: UserBasicInfo = {
  NickName: '<b>酒友</b>',
  UserHeadImgUrl: '',
  Mobile: '13800000000',
  Point: 1280,
  AccountBalance: 0,
  CouponNum: 3,
  PayPwdState: 0,
  FenXiaoLevel: 0,
  InvitationCode: 'VM8K2Q',
  InvitationCodeImg: '/img/qr/VM8K2Q.png',
  OpenShopState: 0,
  OpenShopStateName: '申请开店',
  IDCardState: 0,
};

/**
 * The host is never attached to the document, and a new one per call keeps lit-html from updating
 * an earlier drawing.
 */
function drawn(template: unknown): HTMLElement {
  const host = document.createElement('div');
  render(template, host);
  return host;
}

describe('the Me tab head and invitation card', () => {
  it.each([
    [null, DEFAULT_AVATAR],
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['', DEFAULT_AVATAR],
    [{ url: 'a.png' }, DEFAULT_AVATAR],
  ])('an avatar address %j as sent shows the picture %j in the head and on the card', (address, shown) => {
    // The null and object rows do not fit the record type, so they can only arrive through the
    // reader; together with the template it must end at the default picture.
    const record = readRecord(UserBasicInfo, { ...RECORD, UserHeadImgUrl: address });
    expect(
      drawn(headTemplate(true, record, () => {}))
        .querySelector('.me-head__avatar')!
        .getAttribute('src'),
    ).toBe(shown);
    expect(
      drawn(invitationCardTemplate(true, record, () => {}))
        .querySelector('.me-card__avatar')!
        .getAttribute('src'),
    ).toBe(shown);
  });

  it('a customer who is no distributor gets the two texts; a distributor the QR picture and the code', () => {
    const plain = drawn(invitationCardTemplate(true, RECORD, () => {}));
    // Template line breaks and indentation land in textContent, so all whitespace is removed
    // before the comparison.
    expect(plain.querySelector('.me-card__body')!.textContent!.replace(/\s+/g, '')).toBe(
      '您还没有达到分销级别呦~您可以通过以下方式成为分销达人：',
    );
    expect(plain.querySelector('.me-card__qr')).toBeNull();

    const distributor = drawn(invitationCardTemplate(true, { ...RECORD, FenXiaoLevel: 2 }, () => {}));
    expect(distributor.querySelector('.me-card__qr')!.getAttribute('src')).toBe(RECORD.InvitationCodeImg);
    expect(distributor.querySelector('.me-card__body')!.textContent!.trim()).toBe('我的邀请码：VM8K2Q');
  });

  it('draws the nickname as text', () => {
    const head = drawn(headTemplate(true, RECORD, () => {}));
    expect(head.querySelector('.me-head__name')!.textContent).toBe('<b>酒友</b>');
    // The text comparison shows the tags as characters; this one shows that no b element was
    // created from them.
    expect(head.querySelector('b')).toBeNull();
  });
});
