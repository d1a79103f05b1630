/** The earnings detail: fixed sample content, shown as it stands. */
import { renderScreen } from '../packaging';
import { html } from 'lit-html';
import { TEAM_SAMPLE } from './parts/teamSamples';
import { detailRowTemplate, personTemplate } from './parts/teamTemplates';

renderScreen(html`${personTemplate(TEAM_SAMPLE.ownName)}
  <ul class="earning-list">${TEAM_SAMPLE.details.map(detailRowTemplate)}</ul>`);
