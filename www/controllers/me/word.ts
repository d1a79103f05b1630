/**
 * The message centre: three fixed rows (promotions, the wallet, system notices), each with the text
 * of the index's entry in the same place. The index carries no time: a filled row shows none, and
 * a row without an entry keeps the page's own time text and an empty line.
 */
import { ajax, renderScreen } from '../packaging';
import { html } from 'lit-html';
import * as infoCenter from '@contract/infoCenter';
import type { ReplyOf } from '@contract/envelope';

/** The time slot a row shows until an entry fills it. */
const PAGE_TIME = '2017-04-08 12:11';

const ROWS = [
  { caption: '优惠活动', icon: '/img/me/word-promotion.svg' },
  { caption: '我的钱包', icon: '/img/me/word-wallet.svg' },
  { caption: '系统通知', icon: '/img/me/word-notice.svg' },
];

interface WordState {
  entries: infoCenter.InfoCenterEntry[];
}

const state: WordState = { entries: [] };

function GetInfoCenterIndex(reply: ReplyOf<typeof infoCenter.GetInfoCenterIndex>): void {
  if (!reply.Result) return;
  state.entries = reply.Data;
  drawWord();
}

function wordTemplate({ entries }: WordState) {
  return html`<ul class="word-rows">
    ${ROWS.map(({ caption, icon }, index) => {
      const entry = entries[index];
      return html`<li class="word-row">
        <img class="word-row__icon" src=${icon} alt="" />
        <div class="word-row__lines">
          <p class="word-row__head"><span class="word-row__caption">${caption}</span><span class="word-row__time">${entry ? '' : PAGE_TIME}</span></p>
          <p class="word-row__text">${entry?.InfoContent ?? ''}</p>
        </div>
        <span class="word-row__arrow">＞</span>
      </li>`;
    })}
  </ul>`;
}

function drawWord(): void {
  renderScreen(wordTemplate(state));
}

drawWord();
ajax(infoCenter.GetInfoCenterIndex, {}, GetInfoCenterIndex);
