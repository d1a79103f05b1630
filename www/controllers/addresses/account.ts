/** The pages the account screens open, by their full path; each opens in the window named after its file. */
export const ACCOUNT_PAGES = {
  payPasswordSms: '/html/me/changePayPassword3.html',
  payPasswordCurrent: '/html/me/changePayPassword1.html',
  pointsAccounts: '/html/exchange/exchange_integral.html',
  pointRecords: '/html/me/integralDetail.html',
  exchangeShop: '/html/exchange/exchangeIndex.html',
  balanceDetails: '/html/me/my_balance.html',
  pointsRules: '/html/me/inteInst.html',
  earningsRules: '/html/me/moneyExplain.html',
  merchantMoney: '/html/me/merchantMoney.html',
} as const;
