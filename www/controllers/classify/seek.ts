/**
 * The keyword search: the search field, the hot keys and the history kept on the device. Each
 * search runs the first search, hands it to the results, records its keyword and opens the
 * results. It starts as the page loads.
 */
import { ajax, maskBoxFun, pageCopies, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { PAGES } from '../addresses';
import { openPageWindow } from '../pageWindows';
import type { ReplyOf } from '@contract/envelope';
import * as cmsContent from '@contract/cmsContent';
import type { CmsContentItem } from '@contract/cmsContent';
import { handOverSearch, keywordSearch, pageGeo, type Seek } from '../search/searchHandOver';
import * as storage from '../storage';
import { historyOf, historyText, recordKeyword } from './keywordSearch/searchHistory';
import { EMPTY_KEYWORD_MSG, searchBoxTemplate } from './parts/searchHeader';
import { historyTemplate, hotKeysTemplate } from './keywordSearch/seekTemplates';

interface SeekState {
  hotKeys: CmsContentItem[];
  /** The history as the screen holds it; written back after every change. */
  history: string[];
  /** The rows drawn at start (not redrawn after a search); null once cleared. */
  historyRows: readonly string[] | null;
}

const state: SeekState = { hotKeys: [], history: [], historyRows: [] };

function GetHotSearchKey(reply: ReplyOf<typeof cmsContent.GetHotSearchKey>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  state.hotKeys = reply.Data;
  drawSeek();
}

/** Runs the first search and, on its reply whatever its `Result`, hands it over, records the keyword and opens the results. */
function search(keyword: string, seek: Seek): void {
  handOverSearch(keywordSearch(keyword, pageGeo()), seek, () => {
    state.history = recordKeyword(state.history, keyword);
    storage.history.write(historyText(state.history));
    storage.back.write(location.href);
    openPageWindow(PAGES.seekResult);
  });
}

/** "搜索": the typed text without any whitespace, shown in the results' box. */
function onSearch(typed: string): void {
  const keyword = typed.replace(/\s/gu, '');
  if (keyword === '') return maskBoxFun(EMPTY_KEYWORD_MSG);
  search(keyword, { kind: 'Q', value: ' ', displayText: keyword });
}

/** A hot key or a history row searches its own text. */
function onPickedKeyword(keyword: string): void {
  search(keyword, { kind: 'Q', value: keyword });
}

function onClearHistory(): void {
  state.history = [];
  state.historyRows = null;
  storage.history.remove();
  drawSeek();
}

function seekTemplate() {
  return html`<header class="search-header">${searchBoxTemplate('', onSearch)}</header>
    <div class="seek-body">
      ${hotKeysTemplate(state.hotKeys, onPickedKeyword)} ${historyTemplate(state.historyRows, onPickedKeyword, onClearHistory)}
    </div>`;
}

function drawSeek(): void {
  renderScreen(seekTemplate());
}

function start(): void {
  state.history = historyOf(storage.history.read());
  state.historyRows = state.history;
  drawSeek();
  document.querySelector<HTMLInputElement>('.search-box__field')?.focus();
  ajax(cmsContent.GetHotSearchKey, { Client_Id: pageCopies.Client_Id ?? '' }, GetHotSearchKey);
}

start();
