/** The fixed texts that the sign-in, registration and recovery screens show. */
export const LOGIN_PASSWORD_RULE_MSG = '请输入8-16位英文及数字组合';
export const PASSWORD_FORMAT_MSG = '密码格式不正确';
export const PASSWORDS_DIFFER_MSG = '密码不同请确认输入';
export const FILL_IN_MSG = '请填写相关信息';
/** Shown when an accepted sign-in or registration brings no customer id and no `Msg` of its own. */
export const SIGN_IN_FAILED_MSG = '登录失败，请重试';
export const REGISTRATION_FAILED_MSG = '注册失败，请重试';

/** What the two SMS-code screens (registration and recovery step one) label alike. */
export const NEXT_STEP_CAPTION = '下一步';
