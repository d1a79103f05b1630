/*
 * Turns sample rows and plain texts into the heads and list rows of the team pages. Values come in
 * as finished text, and the templates add only the currency signs and the markup. Taps are passed
 * in by the caller, so no template knows where one leads. Ranking rows choose between a medal
 * picture and a number, while both kinds of earning row share one way of writing the amount.
 */
import { html } from 'lit-html';
import type { EarningRow, RankRow } from './teamSamples';

/** The distribution-team pages' templates: pure functions of their sample rows. */

const DEFAULT_AVATAR = '/img/me/avatar-default.svg';
/** The pictures of the first three places; later places show their number. */
const PLACE_PICTURES: Record<number, string> = { 1: '/img/me/place-1.svg', 2: '/img/me/place-2.svg', 3: '/img/me/place-3.svg' };

/**
 * Without `onTap`, as on the cumulative earnings list, a tap does nothing.
 */
export function cumulativeTemplate(amount: string, onTap?: () => void) {
  return html`<header class="team-head" @click=${() => onTap?.()}>
    <p class="team-head__amount">${amount}</p>
    <p class="team-head__caption">累计收益</p>
  </header>`;
}

/**
 * Place 2 finds its picture; place 4 finds none and is shown as the number.
 */
function placeTemplate(place: number) {
  const picture = PLACE_PICTURES[place];
  return picture
    ? html`<img class="team-row__place" src=${picture} alt=${String(place)} />`
    : html`<span class="team-row__place team-row__place--number">${place}</span>`;
}

export function rankRowTemplate(row: RankRow, onTap: () => void) {
  return html`<li class="team-row" role="button" @click=${onTap}>
    ${placeTemplate(row.place)}<span class="team-row__name">${row.name}</span><span class="team-row__amount">￥${row.amount}</span>
  </li>`;
}

/** An earning's amount: "+", a non-breaking space, "￥" and the amount. */
const earningAmount = (amount: string) => `+\u00a0￥${amount}`;

/**
 * Leaves out `row.name`; the kind is the heading here.
 */
export function detailRowTemplate(row: EarningRow) {
  return html`<li class="earning-row">
    <div class="earning-row__text"><p>${row.kind}</p><p class="earning-row__date">${row.date}</p></div>
    <span class="earning-row__amount">${earningAmount(row.amount)}</span>
  </li>`;
}

/**
 * Passed straight to `map`, which also hands over the index, so a second parameter added here
 * would receive that number.
 */
export function commissionRowTemplate(row: EarningRow) {
  return html`<li class="earning-row">
    <img class="earning-row__avatar" src=${DEFAULT_AVATAR} alt="" />
    <div class="earning-row__text"><p>${row.name}</p><p class="earning-row__date">${row.kind}</p></div>
    <div class="earning-row__right"><p class="earning-row__amount">${earningAmount(row.amount)}</p><p class="earning-row__date">${row.date}</p></div>
  </li>`;
}

export function personTemplate(name: string) {
  return html`<header class="team-person"><img class="team-person__avatar" src=${DEFAULT_AVATAR} alt="" /><p>${name}</p></header>`;
}
