/** The cumulative earnings list: fixed sample content, shown as it stands. */
import { renderScreen } from '../packaging';
import { html } from 'lit-html';
import { TEAM_SAMPLE } from './team/teamSamples';
import { commissionRowTemplate, cumulativeTemplate } from './team/teamTemplates';

renderScreen(html`${cumulativeTemplate(TEAM_SAMPLE.cumulative)}
  <ul class="earning-list">${TEAM_SAMPLE.commissions.map(commissionRowTemplate)}</ul>`);
