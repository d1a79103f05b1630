/**
 * The position chooser: the customer picks the delivery location around which the home page lists
 * merchants — a saved address, a place found by text on the map, or the device's current position.
 * The choice is handed over in storage and takes effect by reloading the window that opened it.
 */
import { ajax, closeWindows, renderScreen, storeCurrentPosition } from '../packaging';
import { html } from 'lit-html';
import { shell } from '@platform/shell/page';
import { ui } from '@platform/uikit';
import { createMapView, type MapView } from '@platform/map/mapView';
import { locateWithMap } from '@platform/map/mapGeolocation';
import { searchPlaces, type Place } from '@platform/map/placeSearch';
import { PAGES } from '../addresses';
import { createRequestOrder } from '../lists/requestOrder';
import { MAP_SERVICE } from '../settings';
import type { ApiReply, UserAddress } from '../records';
import { pagedRows } from '../replies';
import { storage } from '../storage';
import { createBlankAddress, placeAddress } from './choice';
import { chooserTemplate, searchSheetTemplate } from './locationTemplates';

/** Where the hidden map starts, until the map service has located the device. */
const MAP_START = { centre: { lng: 116.331398, lat: 39.897445 }, zoom: 17 };
const SAVED_ADDRESSES_SHOWN = 20;

interface ChooserState {
  savedAddresses: UserAddress[];
  places: Place[];
  isSheetOpen: boolean;
  /** The text of the search sheet's field: what every search looks for. */
  sheetText: string;
}

const state: ChooserState = { savedAddresses: [], places: [], isSheetOpen: false, sheetText: '' };
const searches = createRequestOrder();
let blankAddress: UserAddress;
let mapView: MapView;

/** Makes the choice take effect (the opener reloads and reads it), closes what must load again, and leaves. */
function finishChoice({ closeCategories }: { closeCategories: boolean }): void {
  if (shell.isApp) shell.windows.current().opener()?.reload();
  if (closeCategories) closeWindows([PAGES.classify]);
  ui.back();
}

function onAddressTap(address: UserAddress): void {
  storage.addressInforL.write(address);
  finishChoice({ closeCategories: false });
}

function onPlaceTap(place: Place): void {
  storeCurrentPosition(place.point.lng, place.point.lat);
  storage.addressInforL.write(placeAddress(blankAddress, place));
  finishChoice({ closeCategories: true });
}

function onCurrentPosition(): void {
  storage.addressInforL.remove();
  finishChoice({ closeCategories: true });
}

/** Searches for the sheet's text around the map's centre; only the newest search may fill the list. */
function searchForSheetText(): void {
  const search = searches.begin();
  searchPlaces(MAP_SERVICE, state.sheetText, mapView.centre()).then(
    (places) => {
      // A search that finds nothing, or that a newer one superseded, leaves the list as it is.
      if (!searches.isNewest(search) || places.length === 0) return;
      state.places = places;
      drawChooser();
    },
    () => undefined, // a failed search leaves the earlier places in place
  );
}

function onSheetInput(event: InputEvent): void {
  state.sheetText = (event.target as HTMLInputElement).value;
  searchForSheetText();
}

function onFieldTap(): void {
  if (state.isSheetOpen) return;
  state.isSheetOpen = true;
  drawChooser();
  document.querySelector<HTMLInputElement>('.search-sheet input')?.focus();
}

function GetUserAddress(reply: ApiReply): void {
  if (!reply.Result) return;
  state.savedAddresses = pagedRows<UserAddress>(reply).slice(0, SAVED_ADDRESSES_SHOWN);
  drawChooser();
}

function chooserPageTemplate() {
  return html`${searchSheetTemplate(state.isSheetOpen, state.places, { onInput: onSheetInput, onPlaceTap })}
  ${chooserTemplate(state.savedAddresses, { onFieldTap, onHeaderInput: searchForSheetText, onCurrentPosition, onAddressTap })}`;
}

function drawChooser(): void {
  renderScreen(chooserPageTemplate());
}

function start(): void {
  blankAddress = createBlankAddress();
  mapView = createMapView(MAP_START.centre, MAP_START.zoom);
  // Without the device's position the map keeps its start, and searches run around it.
  locateWithMap(MAP_SERVICE, { highAccuracy: true }).then((point) => mapView.centreAt(point), () => undefined);
  ajax('api/User/GetUserAddress', { Page: 1, Take: SAVED_ADDRESSES_SHOWN }, GetUserAddress);
  drawChooser();
}

ui.ready(start);
