import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import '../../css/widgets/smsButton.css';

/** The SMS-code button at a phone field's right end; `isGreyed` for the look while it counts down. */
export function smsButtonTemplate(label: string, isGreyed: boolean, onTap: () => void) {
  return html`<button class="sms-button ${classMap({ 'sms-button--greyed': isGreyed })}" type="button" @click=${onTap}>${label}</button>`;
}
