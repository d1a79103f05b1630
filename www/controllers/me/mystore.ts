/**
 * The merchant application: the shop's name and kind, its province, city and district chosen in
 * the area picker, its address, the person in charge and that person's phone, sent as one
 * application; the backend decides on it. Nothing is checked here.
 */
import { ajax, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { bindAreaPicker, type AreaLists } from '@platform/picker';
import { PAGES } from '../addresses';
import { openPageWindow } from '../pageWindows';
import * as application from '@contract/userShopApplication';
import type { ReplyOf } from '@contract/envelope';
import { regionNamesOf } from './parts/areaChoice';
import { titleBarTemplate } from '../widgets/titleBar';

const SHOP_TYPES = ['门店', 'POP店', '工厂店'];
const AREA_FIELD = 'area-field';
/** "负责人" spread with two no-break spaces after each of its first two characters. */
const CONTACTS_LABEL = '负\u00a0\u00a0责\u00a0\u00a0人：';

interface StoreForm {
  ShopName: string;
  ShopTypeName: string;
  area: string;
  Address: string;
  Contacts: string;
  Mobile: string;
}

const form: StoreForm = { ShopName: '', ShopTypeName: '', area: '', Address: '', Contacts: '', Mobile: '' };
/** An application is on its way: another tap waits for its reply, so one application goes at a time. */
let isSending = false;

type TextField = Exclude<keyof StoreForm, 'ShopTypeName'>;

/** An application lost in transport lets the next tap send it again; the form keeps what was typed. */
function openApplication(): void {
  isSending = false;
}

function ApplyShop(reply: ReplyOf<typeof application.ApplyShop>): void {
  isSending = false;
  if (reply.Result) openPageWindow(PAGES.me);
  else maskBoxFun(reply.Msg);
}

function onApply(): void {
  if (isSending) return;
  isSending = true;
  const { area, ...fields } = form;
  ajax(application.ApplyShop, { ...fields, ...regionNamesOf(area) }, ApplyShop, openApplication);
}

function onInput(name: TextField) {
  return (event: Event) => {
    form[name] = (event.target as HTMLInputElement).value;
  };
}

function onShopType(type: string): void {
  form.ShopTypeName = type;
  drawStore();
}

/** The region table is loaded only now, when the picker first opens. */
async function loadAreaLists(): Promise<AreaLists> {
  const { provs_data, citys_data, dists_data } = await import('../areaData');
  return { provinces: provs_data, cities: citys_data, districts: dists_data };
}

function textRow(label: string, name: TextField, placeholder: string, type = 'text') {
  return html`<label class="store-row">
    <span class="store-row__label">${label}</span>
    <input class="store-row__input" type=${type} placeholder=${placeholder} .value=${form[name]} @input=${onInput(name)} />
  </label>`;
}

function storeTemplate() {
  return html`${titleBarTemplate('入驻申请')}
    <form class="store-form" @submit=${(event: Event) => event.preventDefault()}>
      ${textRow('商户名称：', 'ShopName', '请输入店铺名称')}
      <div class="store-row">
        <span class="store-row__label">商户类型：</span>
        <div class="store-types" role="radiogroup">
          ${SHOP_TYPES.map(
            (type) =>
              html`<button
                type="button"
                role="radio"
                aria-checked=${form.ShopTypeName === type ? 'true' : 'false'}
                class=${classMap({ 'store-type': true, 'store-type--chosen': form.ShopTypeName === type })}
                @click=${() => onShopType(type)}
              >
                ${type}
              </button>`,
          )}
        </div>
      </div>
      <label class="store-row">
        <span class="store-row__label">所在城市：</span>
        <input class="store-row__input" id=${AREA_FIELD} readonly placeholder="请选择" .value=${form.area} @input=${onInput('area')} />
      </label>
      ${textRow('详细地址：', 'Address', '请输入店铺详细地址')} ${textRow(CONTACTS_LABEL, 'Contacts', '请输入负责人姓名')}
      ${textRow('负责人电话：', 'Mobile', '请输入负责人电话', 'tel')}
    </form>
    <button class="store-apply" type="button" @click=${onApply}>申请入驻</button>`;
}

function drawStore(): void {
  renderScreen(storeTemplate());
}

function bindPicker(): void {
  const field = document.getElementById(AREA_FIELD);
  if (!(field instanceof HTMLInputElement)) throw new Error(`The application has no #${AREA_FIELD} input`);
  bindAreaPicker({ field, loadLists: loadAreaLists, valueKey: 'value', textKey: 'text' });
}

drawStore();
bindPicker();
