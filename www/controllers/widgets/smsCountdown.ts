import { ajax, CheckPhone, maskBoxFun } from '../packaging';
import type { ReplyOf } from '@contract/envelope';
import type { SmsCodeEndpoint } from '@contract/user';
import { createCodeCountdown } from './codeCountdown';
import { INVALID_PHONE_MSG, SMS_SENT_MSG } from './smsTexts';

/** The SMS-code button: "获取验证码", and while it counts down the seconds before it resends. */
const SMS_BUTTON_CAPTIONS = { idle: '获取验证码', counting: (seconds: number) => `${seconds}秒后重发` };

export interface SmsCodeButton {
  /** The caption the button shows now. */
  readonly label: string;
  /** True while the countdown runs; the button ignores taps then. */
  readonly isCounting: boolean;
  /**
   * The tap: ignored while counting; a phone that fails `CheckPhone` shows the phone message;
   * otherwise the countdown starts and the code request is sent with `Mobile`. The countdown runs
   * its full length whatever the reply; a request lost in transport sent no code, so it ends the
   * countdown at once and the next tap asks again.
   */
  tap(phone: string): void;
}

function SendVerificationCode(reply: ReplyOf<SmsCodeEndpoint>): void {
  maskBoxFun(reply.Result ? SMS_SENT_MSG : reply.Msg);
}

/** An SMS-code button that sends to `endpoint` and calls `onChange` whenever its caption or state changes. */
export function createSmsCodeButton(endpoint: SmsCodeEndpoint, onChange: () => void): SmsCodeButton {
  const countdown = createCodeCountdown(SMS_BUTTON_CAPTIONS, onChange);
  return {
    get label() {
      return countdown.label;
    },
    get isCounting() {
      return countdown.isCounting;
    },
    tap(phone) {
      if (countdown.isCounting) return;
      if (!CheckPhone(phone)) return maskBoxFun(INVALID_PHONE_MSG);
      countdown.start();
      ajax(endpoint, { Mobile: phone }, SendVerificationCode, countdown.stop);
    },
  };
}
