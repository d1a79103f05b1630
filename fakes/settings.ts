/**
 * Settings of the fakes, read once from the environment. Each default is the value that the
 * project's documentation gives, so that a fresh clone works as described.
 */

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

/** The login password of the registered demo customer; the fake keeps only its hash. */
export const DEMO_CUSTOMER_PASSWORD = setting('FAKE_DEMO_CUSTOMER_PASSWORD', 'velmora2026');

/** The map service's access key that the map stand-in accepts; the app's default key is the same placeholder. */
export const FAKE_MAP_AK = setting('FAKE_MAP_AK', 'VelmoraLocalMapKeyForTheFakes000');

/** The SMS code that the fake "sends" for registration and recovery; it exists only in the fake. */
export const FAKE_SMS_CODE = setting('FAKE_SMS_CODE', '246810');

/** The official account's app id, as the fake backend signs for it and the SDK stand-in checks it. */
export const FAKE_WECHAT_APP_ID = setting('FAKE_WECHAT_APP_ID', 'wxf1a2b3c4d5e6f7a8');

/** The app's payment return page, where the payment page's stand-in hands the customer back. */
export const PAY_RETURN_PATH = setting('FAKE_PAY_RETURN_PATH', '/html/order/paySuccess.html');
