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
import { MAP_START } from '../map/mapStart';
import { createPlaceLookups } from '../map/newestPlaces';
import { MAP_SERVICE } from '../settings';
import * as addresses from '@contract/userAddress';
import type { UserAddress } from '@contract/userAddress';
import type { ReplyOf } from '@contract/envelope';
import * as storage from '../storage';
import { createBlankAddress, placeAddress } from './chooser/choice';
import { searchSheetTemplate } from '../map/placeTemplates';
import { chooserTemplate, PLACE_PLACEHOLDER } from './chooser/locationTemplates';

const SAVED_ADDRESSES_SHOWN = 20;

interface ChooserState {
  savedAddresses: UserAddress[];
  places: Place[];
  isSheetOpen: boolean;
  /** The text of the search sheet's field: what every search looks for. */
  sheetText: string;
}

const state: ChooserState = { savedAddresses: [], places: [], isSheetOpen: false, sheetText: '' };
const searches = createPlaceLookups();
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
async function searchForSheetText(): Promise<void> {
  const places = await searches.newest(() => searchPlaces(MAP_SERVICE, state.sheetText, mapView.centre()));
  if (!places) return; // a failed, empty or superseded search leaves the earlier places in place
  state.places = places;
  drawChooser();
}

function onSheetInput(event: InputEvent): void {
  state.sheetText = (event.target as HTMLInputElement).value;
  void searchForSheetText();
}

function onFieldTap(): void {
  if (state.isSheetOpen) return;
  state.isSheetOpen = true;
  drawChooser();
  document.querySelector<HTMLInputElement>('.search-sheet input')?.focus();
}

function GetUserAddress(reply: ReplyOf<typeof addresses.GetUserAddress>): void {
  if (!reply.Result) return;
  state.savedAddresses = (reply.Data?.PagedData ?? []).slice(0, SAVED_ADDRESSES_SHOWN);
  drawChooser();
}

function chooserPageTemplate() {
  const sheet = { isOpen: state.isSheetOpen, placeholder: PLACE_PLACEHOLDER, places: state.places, onInput: onSheetInput, onPlaceTap };
  return html`${searchSheetTemplate(sheet)}
  ${chooserTemplate(state.savedAddresses, { onFieldTap, onHeaderInput: searchForSheetText, onCurrentPosition, onAddressTap })}`;
}

function drawChooser(): void {
  renderScreen(chooserPageTemplate());
}

function start(): void {
  blankAddress = createBlankAddress();
  // The hidden map starts at the map's start, until the map service has located the device.
  mapView = createMapView(MAP_START.centre, MAP_START.zoom);
  // Without the device's position the map keeps its start, and searches run around it.
  locateWithMap(MAP_SERVICE, { highAccuracy: true }).then(
    (point) => mapView.centreAt(point),
    () => undefined,
  );
  ajax(addresses.GetUserAddress, { Page: 1, Take: SAVED_ADDRESSES_SHOWN }, GetUserAddress);
  drawChooser();
}

ui.ready(start);
