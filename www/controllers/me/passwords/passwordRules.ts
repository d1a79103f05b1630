/** The login-password change's own rule for each of its three fields: 6 to 16 ASCII letters or digits. */
const LOGIN_PASSWORD_ON_CHANGE = /^[A-Za-z0-9]{6,16}$/;

export function isLoginPasswordOnChange(text: string): boolean {
  return LOGIN_PASSWORD_ON_CHANGE.test(text);
}

/** The fixed texts of the password screens. */
export const PASSWORD_MSG = {
  fillIn: '请输入相关信息',
  emptyPassword: '密码不能为空',
  payPasswordRule: '请输入6位数字密码~',
  payPasswordSet: '修改支付密码成功',
} as const;
