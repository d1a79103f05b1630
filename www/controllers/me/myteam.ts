/**
 * The distribution-team home: the team's earnings and two lists under the tabs "我的团队" and
 * "排行榜", all fixed sample content. A row opens the earnings detail, the header the cumulative
 * earnings list.
 */
import { renderScreen } from '../packaging';
import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { openPageWindow } from '../pageWindows';
import { TEAM_SAMPLE } from './team/teamSamples';
import { cumulativeTemplate, rankRowTemplate } from './team/teamTemplates';

/**
 * A tab is known by its position here: shownTab, onTab and the hidden test all use the index, so
 * the first entry is the one shown at the start.
 */
const TABS = [
  { caption: '我的团队', rows: TEAM_SAMPLE.team },
  { caption: '排行榜', rows: TEAM_SAMPLE.ranking },
];

const state = { shownTab: 0 };

function onTab(index: number): void {
  state.shownTab = index;
  drawTeam();
}

/**
 * Takes no row, so every row of both lists opens the same page.
 */
const openDetail = () => openPageWindow('myteam_detail.html');

/**
 * Renders both lists on each draw and hides the one whose index is not shownTab: after a tap on
 * the second tab shownTab is 1, so list 0 gets the hidden attribute and list 1 loses it. The rows
 * of the hidden list stay in the document.
 */
function drawTeam(): void {
  renderScreen(html`${cumulativeTemplate(TEAM_SAMPLE.cumulative, () => openPageWindow('teamMoneylist.html'))}
    <section class="team-figures">
      <div><p class="team-figures__amount">￥${TEAM_SAMPLE.expected}</p><p>预计收益</p></div>
      <div><p class="team-figures__amount">￥${TEAM_SAMPLE.today}</p><p>今日收益</p></div>
    </section>
    <nav class="team-tabs" role="tablist">
      ${TABS.map(
        (
          tab,
          index,
        ) => html`<button class=${classMap({ 'team-tabs__tab': true, 'team-tabs__tab--on': index === state.shownTab })} type="button" role="tab" aria-selected=${index === state.shownTab} @click=${() => onTab(index)}>
          ${tab.caption}
        </button>`,
      )}
    </nav>
    ${TABS.map((tab, index) => html`<ul class="team-list" ?hidden=${index !== state.shownTab}>${tab.rows.map((row) => rankRowTemplate(row, openDetail))}</ul>`)}`);
}

drawTeam();
