import { CITY_CENTRE } from '../map/gazetteer.ts';
import { ALBUM_NAMES } from './media.ts';

/**
 * The official-account web SDK script as the fake serves it: a global `wx` with `config`,
 * `ready`, `error` and `getLocation`. `config` has the stand-in check the signature for this page
 * (POST `config/verify` beside the script); `ready` listeners run once it is accepted, `error`
 * listeners once it is refused. `getLocation` answers only after a configuration that enabled it,
 * with the fakes' default point for the type "wgs84". The image choice offers the phone's album in
 * a sheet ("从手机相册选择", "拍照", "取消") and answers an album picture's address as its local id;
 * the upload answers its server id. The option menu is a "···" button at the top right; its sheet
 * lists the share targets whose hooks are registered, and a chosen target shows what would be
 * shared with "发送" (the hook's success) and "取消" (its cancel).
 */

const POSITION_ACCURACY_METRES = 30;

/** The share-menu hooks, with the caption of each target in the option menu's sheet. */
const SHARE_TARGETS = [
  { hook: 'onMenuShareTimeline', caption: '分享到朋友圈' },
  { hook: 'onMenuShareAppMessage', caption: '发送给朋友' },
  { hook: 'onMenuShareQQ', caption: '分享到手机QQ' },
  { hook: 'onMenuShareWeibo', caption: '分享到腾讯微博' },
  { hook: 'onMenuShareQZone', caption: '分享到QQ空间' },
];

export function sdkScript(): string {
  const position = { latitude: CITY_CENTRE.lat, longitude: CITY_CENTRE.lng, speed: -1, accuracy: POSITION_ACCURACY_METRES };
  return `(function () {
  'use strict';
  var verifyUrl = new URL('config/verify', document.currentScript.src).href;
  var position = ${JSON.stringify(position)};
  var mediaBase = new URL('media/', document.currentScript.src).href;
  var album = ${JSON.stringify(ALBUM_NAMES)};
  var albumAt = 0;
  var shareTargets = ${JSON.stringify(SHARE_TARGETS)};
  var hooks = {};
  var menuButton = null;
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
  function isAllowed(name) { return state === 'ready' && enabled.indexOf(name) >= 0; }
  function deny(options, name) { later(options.fail || function () {}, { errMsg: name + ':permission denied' }); }
  function layer(className, css) {
    var element = document.createElement('div');
    element.className = className;
    element.style.cssText = 'position:fixed;z-index:2147483647;font:15px sans-serif;' + css;
    document.body.appendChild(element);
    return element;
  }
  function button(parent, caption, onTap) {
    var element = document.createElement('button');
    element.type = 'button';
    element.textContent = caption;
    element.style.cssText = 'display:block;width:100%;padding:12px;border:0;border-top:1px solid #eee;background:#fff;font:inherit;';
    element.addEventListener('click', onTap);
    parent.appendChild(element);
  }
  function sheet(captions, onPick) {
    var cover = layer('fake-wechat-sheet', 'inset:0;background:rgba(0,0,0,.4);display:flex;flex-direction:column;justify-content:flex-end;');
    captions.forEach(function (caption, index) {
      button(cover, caption, function () { cover.remove(); onPick(index); });
    });
    button(cover, '取消', function () { cover.remove(); onPick(-1); });
  }
  function preview(options, onDone) {
    var card = layer('fake-wechat-share', 'left:16px;right:16px;top:30%;padding:16px;border-radius:8px;background:#fff;box-shadow:0 2px 12px rgba(0,0,0,.3);');
    [['title', options.title], ['desc', options.desc], ['link', options.link], ['imgUrl', options.imgUrl]].forEach(function (field) {
      if (field[1] === undefined) return;
      var line = document.createElement('p');
      line.setAttribute('data-field', field[0]);
      line.style.cssText = 'margin:0 0 8px;word-break:break-all;';
      line.textContent = field[1];
      card.appendChild(line);
    });
    button(card, '发送', function () { card.remove(); onDone(true); });
    button(card, '取消', function () { card.remove(); onDone(false); });
  }
  function openMenu() {
    var registered = shareTargets.filter(function (target) { return hooks[target.hook]; });
    sheet(registered.map(function (target) { return target.caption; }), function (index) {
      if (index < 0) return;
      var options = hooks[registered[index].hook];
      preview(options, function (sent) {
        var callback = sent ? options.success : options.cancel;
        if (callback) callback({ errMsg: registered[index].hook + (sent ? ':ok' : ':cancel') });
      });
    });
  }
  function setMenuShown(isShown) {
    if (!menuButton) {
      menuButton = layer('fake-wechat-menu', 'top:6px;right:6px;padding:4px 10px;border-radius:12px;background:rgba(0,0,0,.5);color:#fff;');
      menuButton.setAttribute('role', 'button');
      menuButton.setAttribute('aria-label', '更多');
      menuButton.textContent = '···';
      menuButton.addEventListener('click', openMenu);
    }
    menuButton.hidden = !isShown;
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
    },
    chooseImage: function (options) {
      if (!isAllowed('chooseImage')) return deny(options, 'chooseImage');
      sheet(['从手机相册选择', '拍照'], function (index) {
        if (index < 0) return options.cancel && options.cancel({ errMsg: 'chooseImage:cancel' });
        var name = album[albumAt++ % album.length];
        options.success({ errMsg: 'chooseImage:ok', localIds: [mediaBase + name] });
      });
    },
    uploadImage: function (options) {
      if (!isAllowed('uploadImage')) return deny(options, 'uploadImage');
      var fail = options.fail || function () {};
      fetch(mediaBase + 'upload', {
        method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ localId: options.localId })
      }).then(function (reply) { return reply.json(); }).then(function (reply) {
        if (reply.ok) options.success({ errMsg: 'uploadImage:ok', serverId: reply.serverId });
        else fail({ errMsg: reply.errMsg });
      }, function () { fail({ errMsg: 'uploadImage:fail' }); });
    },
    hideOptionMenu: function () { if (isAllowed('hideOptionMenu')) setMenuShown(false); },
    showOptionMenu: function () { if (isAllowed('showOptionMenu')) setMenuShown(true); }
  };
  shareTargets.forEach(function (target) {
    window.wx[target.hook] = function (options) { if (isAllowed(target.hook)) hooks[target.hook] = options; };
  });
})();
`;
}
