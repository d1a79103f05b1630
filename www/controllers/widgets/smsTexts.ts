/** The texts of a phone field with its SMS-code button, wherever a screen asks for a code. */
export const INVALID_PHONE_MSG = '输入无效手机号\n请重新输入';
export const SMS_SENT_MSG = '发送成功';
export const SMS_PHONE_PLACEHOLDER = '请输入您的手机号码';
export const SMS_CODE_PLACEHOLDER = '请输入您的验证码';
