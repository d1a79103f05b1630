import { html } from 'lit-html';
import { SALUTATIONS, type Salutation } from '../../userAddress';
import type { FormValues } from './addressForm';

/** The address form's template: a pure function of its values, the salutation and the place. */

const OPTION_ICON = { marked: '/img/me/option-marked.svg', unmarked: '/img/me/option.svg' };
const LOCATION_ICON = '/img/me/location.svg';
const ARROW_ICON = '/img/me/arrow.svg';

export interface FormHandlers {
  onInput: (field: keyof FormValues, value: string) => void;
  onSalutation: (salutation: Salutation) => void;
  onPlaceTap: () => void;
  onDone: () => void;
}

function textField(field: keyof FormValues, value: string, placeholder: string, handlers: FormHandlers, type = 'text') {
  return html`<input
    class="site-form__input"
    name=${field}
    type=${type}
    inputmode=${type === 'tel' ? 'numeric' : 'text'}
    placeholder=${placeholder}
    .value=${value}
    @input=${(event: InputEvent) => handlers.onInput(field, (event.target as HTMLInputElement).value)}
  />`;
}

function salutationOptions(chosen: Salutation, handlers: FormHandlers) {
  return html`<div class="site-form__options" role="radiogroup">
    ${SALUTATIONS.map(
      (
        salutation,
      ) => html`<button class="site-form__option" type="button" role="radio" aria-checked=${String(salutation === chosen)} @click=${() => handlers.onSalutation(salutation)}>
        <img src=${salutation === chosen ? OPTION_ICON.marked : OPTION_ICON.unmarked} alt="" />${salutation}
      </button>`,
    )}
  </div>`;
}

export function formTemplate(values: FormValues, salutation: Salutation, place: string, handlers: FormHandlers) {
  return html`<section class="site-form__group">
      <label class="site-form__line"><span class="site-form__label">姓名：</span>${textField('name', values.name, '请填写收货人姓名', handlers)}</label>
      ${salutationOptions(salutation, handlers)}
      <label class="site-form__line"><span class="site-form__label">电话：</span>${textField('phone', values.phone, '请填写收货人手机号码', handlers, 'tel')}</label>
    </section>
    <h2 class="site-form__heading">收获地址</h2>
    <section class="site-form__group">
      <div class="site-form__line site-form__place" role="button" @click=${handlers.onPlaceTap}>
        <img class="site-form__place-icon" src=${LOCATION_ICON} alt="" />
        <span class="site-form__label">小区/大厦/学校：</span>
        <input class="site-form__input" name="place" readonly placeholder="点击选择" .value=${place} />
        <img class="site-form__arrow" src=${ARROW_ICON} alt="" />
      </div>
      <label class="site-form__line"><span class="site-form__label">楼号-门牌：</span>${textField('door', values.door, '例：228号楼2单元902室', handlers)}</label>
    </section>
    <button class="site-form__done" type="button" @click=${handlers.onDone}>完成</button>`;
}
