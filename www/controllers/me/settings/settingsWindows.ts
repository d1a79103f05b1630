/** The window ids of the account's menus and forms, relative to the Me area's folder. */
export const SETTINGS_WINDOWS = {
  accountSecurity: 'account.html',
  feedback: 'feedback.html',
  loginPassword: 'changeRegistPassword1.html',
  payPasswordCurrent: 'changePayPassword1.html',
  payPasswordSms: 'changePayPassword3.html',
  payPasswordNew: 'changePayPassword2.html',
  forgottenLoginPassword: '../registered/forgetPassword1.html',
  meTab: '/html/me/me.html',
} as const;
