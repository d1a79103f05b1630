import { html } from 'lit-html';
import { placeRowsTemplate, searchSheetTemplate, type SearchSheet } from '../../map/placeTemplates';
import type { Place } from '@platform/map/placeSearch';

/** The map picker's template: a pure function of its lists and the search panel. */

const PIN_ICON = '/img/me/map-pin.svg';
const LOCATE_ICON = '/img/me/locate.svg';
/** The element the map view is shown in; the template draws it empty and the map fills it. */
export const MAP_AREA_CLASS = 'site-map__area';

export interface PickerHandlers {
  onSearchBarTap: () => void;
  onLocate: () => void;
  onPlaceTap: (place: Place) => void;
}

export function pickerTemplate(nearby: readonly Place[], panel: SearchSheet, handlers: PickerHandlers) {
  return html`<button class="site-map__search" type="button" @click=${handlers.onSearchBarTap}>
      <i class="search-sheet__magnifier" aria-hidden="true"></i>搜索小区/学校/大厦等
    </button>
    <div class="site-map__view">
      <div class=${MAP_AREA_CLASS}></div>
      <img class="site-map__pin" src=${PIN_ICON} alt="" />
      <button class="site-map__locate" type="button" aria-label="定位" @click=${handlers.onLocate}><img src=${LOCATE_ICON} alt="" /></button>
    </div>
    <div class="site-map__nearby">${placeRowsTemplate(nearby, handlers.onPlaceTap)}</div>
    ${searchSheetTemplate(panel)}`;
}
