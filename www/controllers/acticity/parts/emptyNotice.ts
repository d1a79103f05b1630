import { html } from 'lit-html';
import '../../../css/acticity/parts.css';

/** The no-result picture of the promotion screens. */
const NO_RESULT_PICTURE = '/img/no.svg';

/** The notice of an activity screen whose first page was refused. */
export const NO_ACTIVITY_TEXT = '暂无活动！';

/** The empty notice that stands in place of a promotion list: the no-result picture above the text. */
export function emptyNoticeTemplate(text: string) {
  return html`<div class="promo-empty">
    <img class="promo-empty__picture" src=${NO_RESULT_PICTURE} alt="" />
    <p class="promo-empty__text">${text}</p>
  </div>`;
}
