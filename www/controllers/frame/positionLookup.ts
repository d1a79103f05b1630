import { officialAccountSdk, type SdkPosition } from '@platform/wechat';
import { reverseGeocodeWeb } from '@platform/map/geocoderWeb';
import type { ReplyOf } from '@contract/envelope';
import * as wxjssdk from '@contract/wxjssdk';
import { MAP_SERVICE } from '../settings';
import * as storage from '../storage';
import { debugLog } from './debugLog';
import { pageCopies, storeCurrentPosition } from './pageCopies';
import { ajax } from './request';

/**
 * The load-time position lookup: while no longitude is stored, the page asks the backend to sign
 * its address for the official-account SDK, takes the device position from the SDK in WGS-84,
 * reverse-geocodes it and stores the reply with the position. Nothing waits for it; every failure
 * leaves storage as it was, so the next page load tries again.
 */

const POSITION_INTERFACE = 'getLocation';

/** Stores the reverse-geocoding reply whole, then the position. */
function storePosition(position: SdkPosition, geocoded: unknown): void {
  storage.getLocation.write(geocoded);
  storeCurrentPosition(position.longitude, position.latitude);
}

/** The page's copies take the new position at once; storage only once it has been reverse-geocoded. */
function onPosition(position: SdkPosition): void {
  const { latitude, longitude } = position;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return debugLog('the SDK gave no usable position');
  pageCopies.lat = latitude;
  pageCopies.lng = longitude;
  reverseGeocodeWeb(MAP_SERVICE, latitude, longitude).then(
    (geocoded) => storePosition(position, geocoded),
    (error: unknown) => debugLog('reverse geocoding failed', String(error)),
  );
}

/** The handler of the signature reply: configures the SDK for the position interface and asks it. */
export function GetWeiXinAPI(reply: ReplyOf<typeof wxjssdk.GetWeiXinAPI>): void {
  const signed = reply.Result ? reply.Data : null;
  if (!signed) return;
  const { appId, timestamp, nonceStr, signature } = signed;
  officialAccountSdk()
    .then((sdk) => {
      sdk.error((failure) => debugLog('official-account SDK', failure.errMsg));
      sdk.ready(() => sdk.getLocation({ type: 'wgs84', success: onPosition }));
      sdk.config({ debug: false, appId, timestamp, nonceStr, signature, jsApiList: [POSITION_INTERFACE] });
    })
    .catch((error: unknown) => debugLog(String(error)));
}

/** Asks the backend for the SDK signature of this page; the request carries the frame fields alone. */
export function LNG(): void {
  ajax(wxjssdk.GetWeiXinAPI, {}, GetWeiXinAPI);
}

/** Starts the lookup when the page found no longitude stored (absent, empty, or no number). */
export function startPositionLookup(): void {
  if (pageCopies.lng === null) LNG();
}
