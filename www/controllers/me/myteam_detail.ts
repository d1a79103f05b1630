/** The earnings detail: fixed sample content, shown as it stands. */
import { renderScreen } from '../packaging';
import { html } from 'lit-html';
import { TEAM_SAMPLE } from './team/teamSamples';
import { detailRowTemplate, personTemplate } from './team/teamTemplates';

renderScreen(html`${personTemplate(TEAM_SAMPLE.ownName)}
  <ul class="earning-list">${TEAM_SAMPLE.details.map(detailRowTemplate)}</ul>`);
