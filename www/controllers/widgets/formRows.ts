import { html, nothing, type TemplateResult } from 'lit-html';
import '../../css/widgets/menu.css';

/** The form rows and the wide button of the account's small forms: pure templates. */

export interface FormRowOptions {
  label: string;
  type: 'text' | 'password' | 'tel';
  placeholder: string;
  value?: string;
  isReadOnly?: boolean;
  maxLength?: number;
  onInput?: (value: string) => void;
  onBlur?: () => void;
  /** Drawn at the row's right end (the SMS-code button). */
  trailing?: TemplateResult;
}

export function formRowTemplate({ label, type, placeholder, value, isReadOnly, maxLength, onInput, onBlur, trailing }: FormRowOptions) {
  return html`<label class="form-row">
    ${label ? html`<span class="form-row__label">${label}</span>` : nothing}
    <input
      class="form-row__input"
      type=${type}
      placeholder=${placeholder}
      autocomplete="off"
      maxlength=${maxLength ?? nothing}
      .value=${value ?? ''}
      ?readonly=${isReadOnly}
      @input=${(event: Event) => onInput?.((event.target as HTMLInputElement).value)}
      @blur=${() => onBlur?.()}
    />
    ${trailing ?? nothing}
  </label>`;
}

export function wideButtonTemplate(caption: string, onTap: () => void) {
  return html`<button class="wide-button" type="button" @click=${onTap}>${caption}</button>`;
}

/** A link under a form, at its right (the forgotten-password links). */
export function formLinkTemplate(caption: string, onTap: () => void) {
  return html`<p class="form-link"><button type="button" @click=${onTap}>${caption}</button></p>`;
}
