import { renderScreen } from '../../packaging';
import { html } from 'lit-html';
import { firstRecord, isPortalSuccess, portalPost, portalReplyOf, portalUserId, textOf } from './portalClient';
import { maskIdNumber, maskName } from './realName';

/**
 * The start of the certification's result page and of its failure page: both ask the older portal
 * for the customer's ID record; the result page shows it masked beside "审核中" (blank until it
 * arrives), the failure page has no rows to show it in. Each page's controller calls it, so that
 * each page is an entry of its own in the build.
 */

let hasRows = false;

function drawResult(truename: string, idcard: string): void {
  renderScreen(html`<section class="bind-rows">
      <div class="portal-field">
        <span class="portal-field__label">真实姓名</span><span class="certification-state">审核中</span
        ><span class="portal-field__value">${maskName(truename)}</span>
      </div>
      <div class="portal-field">
        <span class="portal-field__label">身份证号</span><span class="portal-field__value">${maskIdNumber(idcard)}</span>
      </div>
    </section>
    <p class="bind-hint">审核认证需要2-3个工作日，请耐心等待！</p>`);
}

function successFn(reply: unknown): void {
  const found = portalReplyOf(reply);
  if (!isPortalSuccess(found) || !hasRows) return;
  const record = firstRecord(found.data);
  drawResult(textOf(record, 'truename'), textOf(record, 'idcard'));
}

export function startIdRecordPage(): void {
  hasRows = document.getElementById('app') !== null;
  if (hasRows) drawResult('', '');
  portalPost('/portal/personal/findIdcardByUserid', { userid: portalUserId() }, successFn);
}
