/**
 * The official-account web SDK as a page loads it: a global `wx` with `config`, `ready`, `error`
 * and `getLocation`. `config` has the stand-in check the signature for this page (POST
 * `config/verify` beside the script); `ready` listeners run once it is accepted, `error` listeners
 * once it is refused. `getLocation` answers only after a configuration that enabled it, with the
 * fakes' default point for the type "wgs84". The image choice offers the phone's album in a sheet
 * ("从手机相册选择", "拍照", "取消") and answers an album picture's address as its local id; the
 * upload answers its server id. The option menu is a "···" button at the top right; its sheet
 * lists the share targets whose hooks are registered, and a chosen target shows what would be
 * shared with "发送" (the hook's success) and "取消" (its cancel).
 *
 * The fakes build this module into a classic script (`sdkScript.ts`) and serve it where the app's
 * setting points.
 */
import { CITY_CENTRE } from '../map/gazetteer.ts';
import { ALBUM_NAMES } from './album.ts';
import { isRecord } from '../../contract/wire.ts';

const POSITION_ACCURACY_METRES = 30;

/** The share-menu hooks, with the caption of each target in the option menu's sheet. */
const SHARE_TARGETS = [
  { hook: 'onMenuShareTimeline', caption: '分享到朋友圈' },
  { hook: 'onMenuShareAppMessage', caption: '发送给朋友' },
  { hook: 'onMenuShareQQ', caption: '分享到手机QQ' },
  { hook: 'onMenuShareWeibo', caption: '分享到腾讯微博' },
  { hook: 'onMenuShareQZone', caption: '分享到QQ空间' },
] as const;

type ShareHook = (typeof SHARE_TARGETS)[number]['hook'];

interface Outcome {
  errMsg: string;
}

type Listener<T> = (value: T) => void;

interface ConfigOptions {
  appId?: unknown;
  timestamp?: unknown;
  nonceStr?: unknown;
  signature?: unknown;
  jsApiList?: unknown;
}

interface CallOptions<T> {
  success?: Listener<T & Outcome>;
  fail?: Listener<Outcome>;
  cancel?: Listener<Outcome>;
}

interface ShareOptions extends CallOptions<object> {
  title?: string;
  desc?: string;
  link?: string;
  imgUrl?: string;
}

const SCRIPT_ADDRESS = (document.currentScript as HTMLScriptElement).src;
const VERIFY_URL = new URL('config/verify', SCRIPT_ADDRESS).href;
const MEDIA_BASE = new URL('media/', SCRIPT_ADDRESS).href;
const POSITION = { latitude: CITY_CENTRE.lat, longitude: CITY_CENTRE.lng, speed: -1, accuracy: POSITION_ACCURACY_METRES };

let albumAt = 0;
const hooks = new Map<ShareHook, ShareOptions>();
let menuButton: HTMLElement | null = null;
let state: 'unconfigured' | 'verifying' | 'ready' | 'failed' = 'unconfigured';
let failure: Outcome | null = null;
let enabled: unknown[] = [];
let readyListeners: Listener<null>[] = [];
let errorListeners: Listener<Outcome | null>[] = [];

/** The SDK answers its callbacks after the call has returned, as the real one does. */
function later<T>(listener: Listener<T> | undefined, value: T): void {
  if (listener) setTimeout(() => listener(value), 0);
}

function settle(accepted: boolean, errMsg: string): void {
  state = accepted ? 'ready' : 'failed';
  failure = accepted ? null : { errMsg };
  const [ready, refused] = [readyListeners, errorListeners];
  readyListeners = [];
  errorListeners = [];
  if (accepted) for (const listener of ready) later(listener, null);
  else for (const listener of refused) later(listener, failure);
}

const isAllowed = (name: string) => state === 'ready' && enabled.includes(name);

function deny(options: { fail?: Listener<Outcome> }, name: string): void {
  later(options.fail, { errMsg: `${name}:permission denied` });
}

function layer(className: string, css: string): HTMLElement {
  const element = document.createElement('div');
  element.className = className;
  element.style.cssText = `position:fixed;z-index:2147483647;font:15px sans-serif;${css}`;
  document.body.appendChild(element);
  return element;
}

function button(parent: HTMLElement, caption: string, onTap: () => void): void {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = caption;
  element.style.cssText = 'display:block;width:100%;padding:12px;border:0;border-top:1px solid #eee;background:#fff;font:inherit;';
  element.addEventListener('click', onTap);
  parent.appendChild(element);
}

/** A sheet of choices with "取消" last; `onPick` gets the chosen index, or -1 for "取消". */
function sheet(captions: readonly string[], onPick: (index: number) => void): void {
  const cover = layer(
    'fake-wechat-sheet',
    'inset:0;background:rgba(0,0,0,.4);display:flex;flex-direction:column;justify-content:flex-end;',
  );
  const pick = (index: number) => {
    cover.remove();
    onPick(index);
  };
  captions.forEach((caption, index) => button(cover, caption, () => pick(index)));
  button(cover, '取消', () => pick(-1));
}

function preview(options: ShareOptions, onDone: (sent: boolean) => void): void {
  const card = layer(
    'fake-wechat-share',
    'left:16px;right:16px;top:30%;padding:16px;border-radius:8px;background:#fff;box-shadow:0 2px 12px rgba(0,0,0,.3);',
  );
  for (const field of ['title', 'desc', 'link', 'imgUrl'] as const) {
    const text = options[field];
    if (text === undefined) continue;
    const line = document.createElement('p');
    line.setAttribute('data-field', field);
    line.style.cssText = 'margin:0 0 8px;word-break:break-all;';
    line.textContent = text;
    card.appendChild(line);
  }
  const close = (sent: boolean) => {
    card.remove();
    onDone(sent);
  };
  button(card, '发送', () => close(true));
  button(card, '取消', () => close(false));
}

function openMenu(): void {
  const registered = SHARE_TARGETS.flatMap((target) => {
    const options = hooks.get(target.hook);
    return options ? [{ ...target, options }] : [];
  });
  sheet(
    registered.map((target) => target.caption),
    (index) => {
      const target = registered[index];
      if (!target) return;
      preview(target.options, (sent) => {
        const callback = sent ? target.options.success : target.options.cancel;
        callback?.({ errMsg: `${target.hook}${sent ? ':ok' : ':cancel'}` });
      });
    },
  );
}

function setMenuShown(isShown: boolean): void {
  if (!menuButton) {
    menuButton = layer('fake-wechat-menu', 'top:6px;right:6px;padding:4px 10px;border-radius:12px;background:rgba(0,0,0,.5);color:#fff;');
    menuButton.setAttribute('role', 'button');
    menuButton.setAttribute('aria-label', '更多');
    menuButton.textContent = '···';
    menuButton.addEventListener('click', openMenu);
  }
  menuButton.hidden = !isShown;
}

/** Posts the body as JSON; an answer that is no record (null, a text, a list) reads as the empty record, a refusal. */
async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const answer: unknown = await reply.json();
  return isRecord(answer) ? answer : {};
}

const wx = {
  config(options: ConfigOptions): void {
    state = 'verifying';
    enabled = Array.isArray(options.jsApiList) ? [...options.jsApiList] : [];
    const signed = {
      appId: options.appId,
      timestamp: String(options.timestamp),
      nonceStr: options.nonceStr,
      signature: options.signature,
      url: location.href.split('#')[0],
    };
    postJson(VERIFY_URL, signed).then(
      (reply) => settle(reply.ok === true, typeof reply.errMsg === 'string' ? reply.errMsg : 'config:fail'),
      () => settle(false, 'config:fail'),
    );
  },
  ready(listener: Listener<null>): void {
    if (state === 'ready') later(listener, null);
    else readyListeners.push(listener);
  },
  error(listener: Listener<Outcome | null>): void {
    if (state === 'failed') later(listener, failure);
    else errorListeners.push(listener);
  },
  getLocation(options: CallOptions<typeof POSITION> & { type?: string }): void {
    if (!isAllowed('getLocation')) return deny(options, 'getLocation');
    if (options.type !== 'wgs84') return later(options.fail, { errMsg: 'getLocation:invalid type' });
    later(options.success, { errMsg: 'getLocation:ok', ...POSITION });
  },
  chooseImage(options: CallOptions<{ localIds: string[] }>): void {
    if (!isAllowed('chooseImage')) return deny(options, 'chooseImage');
    sheet(['从手机相册选择', '拍照'], (index) => {
      if (index < 0) return options.cancel?.({ errMsg: 'chooseImage:cancel' });
      const name = ALBUM_NAMES[albumAt++ % ALBUM_NAMES.length] ?? '';
      options.success?.({ errMsg: 'chooseImage:ok', localIds: [MEDIA_BASE + name] });
    });
  },
  uploadImage(options: CallOptions<{ serverId: string }> & { localId?: string }): void {
    if (!isAllowed('uploadImage')) return deny(options, 'uploadImage');
    postJson(`${MEDIA_BASE}upload`, { localId: options.localId }).then(
      (reply) => {
        if (reply.ok) options.success?.({ errMsg: 'uploadImage:ok', serverId: String(reply.serverId) });
        else options.fail?.({ errMsg: String(reply.errMsg) });
      },
      () => options.fail?.({ errMsg: 'uploadImage:fail' }),
    );
  },
  hideOptionMenu(): void {
    if (isAllowed('hideOptionMenu')) setMenuShown(false);
  },
  showOptionMenu(): void {
    if (isAllowed('showOptionMenu')) setMenuShown(true);
  },
  ...Object.fromEntries(
    SHARE_TARGETS.map(({ hook }) => [
      hook,
      (options: ShareOptions) => {
        if (isAllowed(hook)) hooks.set(hook, options);
      },
    ]),
  ),
};

Object.assign(window, { wx });
