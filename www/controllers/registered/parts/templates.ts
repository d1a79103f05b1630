import { html, nothing, type TemplateResult } from 'lit-html';

/**
 * What the sign-in, registration and recovery screens draw alike: pure templates. Their one state
 * class each is written as text rather than through `classMap`, which would be the sign-in page's
 * only use of it and weighs more than its budget leaves.
 */

const EYE_OPEN_ICON = '/img/registered/eye-open.svg';
const EYE_CLOSED_ICON = '/img/registered/eye-closed.svg';

/** The text of the input an event came from. */
function inputValue(event: Event): string {
  return (event.target as HTMLInputElement).value;
}

export interface FieldOptions {
  type: 'tel' | 'text' | 'password';
  placeholder: string;
  inputMode?: 'numeric';
  onInput: (value: string) => void;
  onBlur?: () => void;
  /** Drawn at the field's right end (the SMS-code button, the eye control). */
  trailing?: TemplateResult;
}

export function fieldTemplate({ type, placeholder, inputMode, onInput, onBlur, trailing }: FieldOptions) {
  return html`<div class="registered-field">
    <input
      class="registered-field__input"
      type=${type}
      inputmode=${inputMode ?? nothing}
      placeholder=${placeholder}
      autocomplete="off"
      @input=${(event: Event) => onInput(inputValue(event))}
      @blur=${() => onBlur?.()}
    />
    ${trailing ?? nothing}
  </div>`;
}

export interface PasswordFieldOptions {
  placeholder: string;
  isShown: boolean;
  onInput: (value: string) => void;
  onToggle: () => void;
}

/** A hidden-text field with an eye control that shows or hides its text. */
export function passwordFieldTemplate({ placeholder, isShown, onInput, onToggle }: PasswordFieldOptions) {
  const eye = html`<button class="registered-field__eye" type="button" aria-label=${isShown ? '隐藏密码' : '显示密码'} @click=${onToggle}>
    <img src=${isShown ? EYE_OPEN_ICON : EYE_CLOSED_ICON} alt="" />
  </button>`;
  return fieldTemplate({ type: isShown ? 'text' : 'password', placeholder, onInput, trailing: eye });
}

/** The screen's frame: its heading over its fields and controls. */
export function screenTemplate(heading: string, body: TemplateResult) {
  return html`<section class="registered">
    <h1 class="registered__heading">${heading}</h1>
    ${body}
  </section>`;
}

export function submitTemplate(caption: string, onTap: () => void, isEnabled = true) {
  return html`<button
    class="registered__submit ${isEnabled ? '' : 'registered__submit--disabled'}"
    type="button"
    aria-disabled=${isEnabled ? 'false' : 'true'}
    @click=${onTap}
  >
    ${caption}
  </button>`;
}
