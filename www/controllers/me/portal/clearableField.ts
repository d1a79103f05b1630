import { html } from 'lit-html';
import { live } from 'lit-html/directives/live.js';

/**
 * A text field with its clear mark "×": from the first time the field takes the focus, each change
 * of its text shows the mark when the text is not empty and hides it when it is empty. A tap on the
 * mark empties the field and keeps the focus in it (the field is not left, so no check runs).
 */
export interface ClearableField {
  value: string;
  hasFocused: boolean;
  isMarkShown: boolean;
}

export function createClearableField(value = ''): ClearableField {
  return { value, hasFocused: false, isMarkShown: false };
}

export interface FieldOptions {
  label: string;
  type?: 'text' | 'tel';
  inputMode?: 'numeric' | 'text';
  /** Runs after each change of the field's state, to draw the screen again. */
  onChange: () => void;
  onBlur?: () => void;
}

function onInput(field: ClearableField, event: Event, onChange: () => void): void {
  field.value = (event.target as HTMLInputElement).value;
  if (field.hasFocused) field.isMarkShown = field.value !== '';
  onChange();
}

function onClear(field: ClearableField, event: Event, onChange: () => void): void {
  field.value = '';
  field.isMarkShown = false;
  (event.currentTarget as HTMLElement).parentElement?.querySelector('input')?.focus();
  onChange();
}

export function clearableFieldTemplate(
  field: ClearableField,
  { label, type = 'text', inputMode = 'text', onChange, onBlur }: FieldOptions,
) {
  return html`<div class="portal-field">
    <span class="portal-field__label">${label}</span>
    <input
      class="portal-field__input"
      type=${type}
      inputmode=${inputMode}
      autocomplete="off"
      aria-label=${label.replace(/[:：]$/, '')}
      .value=${live(field.value)}
      @focus=${() => (field.hasFocused = true)}
      @input=${(event: Event) => onInput(field, event, onChange)}
      @blur=${() => onBlur?.()}
    />
    <button
      class="portal-field__clear"
      type="button"
      aria-label="清除"
      ?hidden=${!field.isMarkShown}
      @pointerdown=${(event: Event) => event.preventDefault()}
      @click=${(event: Event) => onClear(field, event, onChange)}
    >
      ×
    </button>
  </div>`;
}
