/**
 * The map picker, inside the address form's window: a map with a fixed pin over its centre and the
 * places around the point under it, which moves with a drag, the locate button or a text search.
 * A tapped place is geocoded into the record under edit, and the form page comes back with it.
 */
import { maskBoxFun, renderScreen } from '../packaging';
import { shell } from '@platform/shell/page';
import { ui } from '@platform/uikit';
import { showMap, type MapDisplay } from '@platform/map/mapDisplay';
import type { MapPoint } from '@platform/map/mapRequest';
import { searchPlaces, type Place } from '@platform/map/placeSearch';
import { reverseGeocode } from '@platform/map/reverseGeocode';
import { MAP_START } from '../map/mapStart';
import { createPlaceLookups } from '../map/newestPlaces';
import type { UserAddress } from '@contract/userAddress';
import { MAP_SERVICE } from '../settings';
import * as storage from '../storage';
import { completeUserAddress } from '../userAddress';
import { ADDRESS_PAGES } from './addressBook/addressPages';
import { MAP_AREA_CLASS, pickerTemplate } from './addressBook/myNewSiteMapTemplates';
import { nearbySearchText, placesWithAddress, readStoredPosition, withChosenPlace } from './addressBook/placeChoice';

/** The map pans to a newly known position this long after its places are asked for. */
const PAN_DELAY_MS = 800;
const GEOLOCATION_ERROR = 'Geolocation error: ';
const NO_ADDRESS_MSG = '未能获取该位置的地址';

interface PickerState {
  /** The record under edit, as the form stored it. */
  record: UserAddress;
  nearby: Place[];
  found: Place[];
  isPanelOpen: boolean;
  /** True once the panel has finished sliding down; only then does back close it. */
  isPanelFullyOpen: boolean;
  panelText: string;
  /** True while a chosen place is geocoded: one choice at a time. */
  isChoosing: boolean;
}

let state: PickerState;
let map: MapDisplay;
let panTimer: ReturnType<typeof setTimeout> | undefined;
const nearbyLookups = createPlaceLookups();
const textLookups = createPlaceLookups();

/** The places of the point, for the list below the map: its address is the text searched around the map. */
async function address(point: MapPoint): Promise<void> {
  const places = await nearbyLookups.newest(async () => {
    const geocoded = await reverseGeocode(MAP_SERVICE, point).catch((error: unknown) => {
      maskBoxFun(NO_ADDRESS_MSG);
      throw error;
    });
    return placesWithAddress(await searchPlaces(MAP_SERVICE, nearbySearchText(geocoded), map.centre()));
  });
  if (!places) return;
  state.nearby = places;
  drawPicker();
}

/** Lists the places of the point at once and pans the map there a little later. */
function listAndPanTo(point: MapPoint): void {
  void address(point);
  clearTimeout(panTimer);
  panTimer = setTimeout(() => map.panTo(point), PAN_DELAY_MS);
}

/** The customer has moved the map: a pan still waiting must not take it back. */
function onDragEnd(): void {
  clearTimeout(panTimer);
  void address(map.centre());
}

/** The shell's error message: its errors come from the host page, so they are no `Error` of this page. */
function messageOf(error: unknown): string {
  return typeof error === 'object' && error !== null && 'message' in error ? String(error.message) : String(error);
}

/** The device's position, or the shell's error in an alert. */
function askDevicePosition(onPosition: (device: MapPoint) => void): void {
  shell.geolocation.getCurrentPosition({ provider: 'map', geocode: false }).then(
    ({ longitude, latitude }) => onPosition({ lng: longitude, lat: latitude }),
    (error: unknown) => alert(GEOLOCATION_ERROR + messageOf(error)),
  );
}

/** The choice: the place is geocoded into the record, and the form page takes over. */
async function analysis(place: Place): Promise<void> {
  if (state.isChoosing) return;
  state.isChoosing = true;
  try {
    const geocoded = await reverseGeocode(MAP_SERVICE, place.point);
    storage.addressInfor.write(withChosenPlace(state.record, place, geocoded, state.panelText));
  } catch {
    state.isChoosing = false;
    return maskBoxFun(NO_ADDRESS_MSG);
  }
  location.href = ADDRESS_PAGES.form;
}

async function onPanelInput(event: InputEvent): Promise<void> {
  state.panelText = (event.target as HTMLInputElement).value;
  const places = await textLookups.newest(() => searchPlaces(MAP_SERVICE, state.panelText, map.centre()));
  if (!places) return;
  state.found = places;
  drawPicker();
}

function onSearchBarTap(): void {
  state.isPanelOpen = true;
  drawPicker();
  document.querySelector<HTMLInputElement>('.search-sheet input')?.focus();
}

function onPanelSlid(): void {
  state.isPanelFullyOpen = state.isPanelOpen;
}

/**
 * Back leaves the entry the picker added to the window's history: an open panel closes, and the
 * entry comes back so that the next back is handled here too; else the window goes on back to the form.
 */
function popstate(): void {
  if (!state.isPanelFullyOpen) return history.back();
  state.isPanelOpen = false;
  state.isPanelFullyOpen = false;
  history.pushState(null, '', location.href);
  drawPicker();
}

function onPlaceTap(place: Place): void {
  void analysis(place);
}

function drawPicker(): void {
  const panel = { isOpen: state.isPanelOpen, placeholder: '', places: state.found, onInput: onPanelInput, onPlaceTap, onSlid: onPanelSlid };
  const onLocate = () => askDevicePosition(listAndPanTo);
  renderScreen(pickerTemplate(state.nearby, panel, { onSearchBarTap, onLocate, onPlaceTap }));
}

function start(): void {
  state = {
    record: completeUserAddress(storage.addressInfor.read() ?? {}),
    nearby: [],
    found: [],
    isPanelOpen: false,
    isPanelFullyOpen: false,
    panelText: '',
    isChoosing: false,
  };
  const stored = readStoredPosition(storage.lng.read(), storage.lat.read());
  drawPicker();
  const area = document.querySelector<HTMLElement>(`.${MAP_AREA_CLASS}`);
  if (!area) throw new Error(`The picker has no .${MAP_AREA_CLASS} to show its map in`);
  map = showMap(area, MAP_SERVICE, stored ?? MAP_START.centre, MAP_START.zoom);
  map.onDragEnd(onDragEnd);
  // The first list is the stored position's, once the shell answers; without one, the map moves to the device.
  askDevicePosition((device) => {
    if (!stored) map.centreAndZoom(device, MAP_START.zoom);
    listAndPanTo(stored ?? device);
  });
  history.pushState(null, '', location.href);
  window.addEventListener('popstate', popstate);
  ui.back = () => history.back();
}

ui.ready(start);
