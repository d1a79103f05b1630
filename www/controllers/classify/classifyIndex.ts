/**
 * The categories tab: the category tree, top categories on the left and the marked one's
 * sub-categories with their brand grids on the right. "全部" and a brand tile run the first search
 * and hand it to the results; the header opens the keyword search. It starts as the page loads.
 */
import { ajax, Globals, maskBoxFun, pageCopies, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { PAGES } from '../addresses';
import type { ReplyOf } from '@contract/envelope';
import * as categories from '@contract/categories';
import type { CategoryBrand, SubCategory, TopCategory } from '@contract/categories';
import { handOverSearch, SEARCH_SORT, SEARCH_TAKE, type SearchRequest } from '../search/searchHandOver';
import { sendLoadDataOnBack } from '../tabs/loadData';
import { classifyHeaderTemplate, subCategoriesTemplate, topCategoriesTemplate } from './categories/classifyTemplates';

/** The one request object: the tree's request and every search of the screen. */
type ClassifyRequest = SearchRequest & { Client_Id: string; Q: string; B: string; C: string; D: string };

interface ClassifyState {
  tops: TopCategory[];
  markedIndex: number;
  /** The sub-categories whose grids are expanded; every grid starts collapsed. */
  expanded: Set<string>;
}

const state: ClassifyState = { tops: [], markedIndex: 0, expanded: new Set() };

const classifyRequest: ClassifyRequest = {
  Client_Id: pageCopies.Client_Id ?? '',
  Q: '',
  B: '',
  C: '',
  D: '',
  Sort: SEARCH_SORT.byDefault,
  Geo: { Lng: pageCopies.lng, Lat: pageCopies.lat },
  Page: 1,
  Take: SEARCH_TAKE,
  Group: true,
  Facet: true,
};

const subCategoriesOf = (top: TopCategory | undefined) => top?.Children ?? [];
const brandsOf = (sub: SubCategory) => sub.Brands;

function Category(reply: ReplyOf<typeof categories.Category>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  state.tops = reply.Data;
  markTopCategory(0);
}

function markTopCategory(index: number): void {
  state.markedIndex = index;
  state.expanded = new Set();
  drawClassify();
}

function onToggle(sub: SubCategory): void {
  if (!state.expanded.delete(sub.Id)) state.expanded.add(sub.Id);
  drawClassify();
}

/** "全部": a search of the sub-category; the results open with the tab bar's gap. */
function onAll(sub: SubCategory): void {
  classifyRequest.C = sub.Id;
  classifyRequest.B = '';
  handOverSearch(classifyRequest, { kind: 'C', value: sub.Id, displayText: sub.Name }, () => Globals.openView(PAGES.seekResult));
}

/** A brand tile: a search of the brand; the results open full-screen. */
function onBrand(brand: CategoryBrand): void {
  classifyRequest.B = brand.Brand_Id;
  classifyRequest.C = '';
  handOverSearch(classifyRequest, { kind: 'B', value: brand.Brand_Id }, () => Globals.openViewFull(PAGES.seekResult));
}

function classifyTemplate() {
  return html`${classifyHeaderTemplate(() => Globals.openView(PAGES.seek))}
    <div class="classify-body">
      ${topCategoriesTemplate(state.tops, state.markedIndex, markTopCategory)}
      ${subCategoriesTemplate(subCategoriesOf(state.tops[state.markedIndex]), brandsOf, (sub) => state.expanded.has(sub.Id), {
        onAll,
        onBrand,
        onToggle,
      })}
    </div>`;
}

function drawClassify(): void {
  renderScreen(classifyTemplate());
}

sendLoadDataOnBack(PAGES.classify);
drawClassify();
ajax(categories.Category, classifyRequest, Category);
