import { ajax, CheckPhone, maskBoxFun } from '../packaging';
import type { ApiReply } from '../records';
import { INVALID_PHONE_MSG, SMS_SENT_MSG } from './smsTexts';

/** The SMS-code button's countdown: seconds before a code can be asked again, and its tick. */
const SMS_COUNTDOWN_SECONDS = 120;
const SMS_TICK_MS = 1000;
const SMS_BUTTON_TEXT = '获取验证码';
const RESEND_SUFFIX = '秒后重发';

export interface SmsCodeButton {
  /** The caption the button shows now. */
  readonly label: string;
  /** True while the countdown runs; the button ignores taps then. */
  readonly isCounting: boolean;
  /**
   * The tap: ignored while counting; a phone that fails `CheckPhone` shows the phone message;
   * otherwise the countdown starts and the code request is sent with `Mobile`. The countdown runs
   * its full length whatever the reply.
   */
  tap(phone: string): void;
}

function SendVerificationCode(reply: ApiReply): void {
  maskBoxFun(reply.Result ? SMS_SENT_MSG : reply.Msg);
}

/** An SMS-code button that sends to `endpoint` and calls `onChange` whenever its caption or state changes. */
export function createSmsCodeButton(endpoint: string, onChange: () => void): SmsCodeButton {
  let label = SMS_BUTTON_TEXT;
  let isCounting = false;

  function startCountdown(): void {
    let count = SMS_COUNTDOWN_SECONDS;
    isCounting = true;
    const timer = setInterval(() => {
      if (count === 0) {
        clearInterval(timer);
        label = SMS_BUTTON_TEXT;
        isCounting = false;
      } else {
        label = `${count}${RESEND_SUFFIX}`;
        count -= 1;
      }
      onChange();
    }, SMS_TICK_MS);
    onChange();
  }

  return {
    get label() {
      return label;
    },
    get isCounting() {
      return isCounting;
    },
    tap(phone) {
      if (isCounting) return;
      if (!CheckPhone(phone)) return maskBoxFun(INVALID_PHONE_MSG);
      startCountdown();
      ajax(endpoint, { Mobile: phone }, SendVerificationCode);
    },
  };
}
