import { CITY_CENTRE } from '../map/gazetteer.ts';

/**
 * The official-account web SDK script as the fake serves it: a global `wx` with `config`,
 * `ready`, `error` and `getLocation`. `config` has the stand-in check the signature for this page
 * (POST `config/verify` beside the script); `ready` listeners run once it is accepted, `error`
 * listeners once it is refused. `getLocation` answers only after a configuration that enabled it,
 * with the fakes' default point for the type "wgs84".
 */

const POSITION_ACCURACY_METRES = 30;

export function sdkScript(): string {
  const position = { latitude: CITY_CENTRE.lat, longitude: CITY_CENTRE.lng, speed: -1, accuracy: POSITION_ACCURACY_METRES };
  return `(function () {
  'use strict';
  var verifyUrl = new URL('config/verify', document.currentScript.src).href;
  var position = ${JSON.stringify(position)};
  var state = 'unconfigured';
  var failure = null;
  var enabled = [];
  var readyListeners = [];
  var errorListeners = [];
  function later(listener, value) { setTimeout(function () { listener(value); }, 0); }
  function settle(accepted, errMsg) {
    state = accepted ? 'ready' : 'failed';
    failure = accepted ? null : { errMsg: errMsg };
    var listeners = accepted ? readyListeners : errorListeners;
    readyListeners = [];
    errorListeners = [];
    listeners.forEach(function (listener) { later(listener, failure); });
  }
  window.wx = {
    config: function (options) {
      state = 'verifying';
      enabled = Array.isArray(options.jsApiList) ? options.jsApiList.slice() : [];
      fetch(verifyUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          appId: options.appId, timestamp: String(options.timestamp), nonceStr: options.nonceStr,
          signature: options.signature, url: location.href.split('#')[0]
        })
      }).then(function (reply) { return reply.json(); }).then(
        function (reply) { settle(reply.ok === true, reply.errMsg); },
        function () { settle(false, 'config:fail'); }
      );
    },
    ready: function (listener) {
      if (state === 'ready') later(listener);
      else readyListeners.push(listener);
    },
    error: function (listener) {
      if (state === 'failed') later(listener, failure);
      else errorListeners.push(listener);
    },
    getLocation: function (options) {
      var fail = options.fail || function () {};
      if (state !== 'ready' || enabled.indexOf('getLocation') < 0) return later(fail, { errMsg: 'getLocation:permission denied' });
      if (options.type !== 'wgs84') return later(fail, { errMsg: 'getLocation:invalid type' });
      later(options.success, Object.assign({ errMsg: 'getLocation:ok' }, position));
    }
  };
})();
`;
}
