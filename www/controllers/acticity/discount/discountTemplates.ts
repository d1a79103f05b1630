/*
 * Draws the money-off activities as lit-html rows from the view it is given, without holding
 * state. Each row gets its open flag from the set of unfolded ids, and its taps hand the activity
 * back to the caller, which has to draw again for a change to show.
 */
import { html } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { MoneyOffActivity, MoneyOffCondition } from '@contract/promotion';
import { foldDetailsTemplate } from '../parts/foldDetails';
import { MONEY_OFF_PICTURE } from '../parts/moneyOffPicture';

/** The money-off list's rows: the activity's picture into its detail, and its conditions folded under it. */

export interface ActivityRowActions {
  onPicture: (activity: MoneyOffActivity) => void;
  onDetails: (activity: MoneyOffActivity) => void;
}

export interface ActivityListView {
  rows: readonly MoneyOffActivity[];
  /** The activities whose conditions are unfolded, by `Activities_Id`. */
  openDetails: ReadonlySet<string>;
}

/**
 * A FullAmount of 100 with a ReduceAmount of 20 reads "满100减20".
 */
const conditionText = (condition: MoneyOffCondition) => `满${condition.FullAmount}减${condition.ReduceAmount}`;

function activityRowTemplate(activity: MoneyOffActivity, isOpen: boolean, actions: ActivityRowActions) {
  // Anything but an array counts as no conditions, so the map below cannot fail on null; the fold
  // is still drawn, with an empty list.
  const conditions = Array.isArray(activity.ActivitiesConditionList) ? activity.ActivitiesConditionList : [];
  // The fallback uses || so that an empty ImgUrl gets the stock picture too, not just a missing
  // one.
  return html`<li class="activity">
    <img class="activity__picture" src=${activity.ImgUrl || MONEY_OFF_PICTURE} alt="满减活动" @click=${() => actions.onPicture(activity)} />
    ${foldDetailsTemplate(conditions.map(conditionText), isOpen, () => actions.onDetails(activity))}
  </li>`;
}

export function activityListTemplate({ rows, openDetails }: ActivityListView, actions: ActivityRowActions) {
  return html`<ul class="activities">
    ${repeat(
      rows,
      (activity) => activity.Activities_Id,
      (activity) => activityRowTemplate(activity, openDetails.has(activity.Activities_Id), actions),
    )}
  </ul>`;
}
