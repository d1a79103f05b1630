/*
 * Builds one test for every pairing of an account screen with a wrong reply shape. The table says
 * how each screen is opened and which endpoints its start calls; `expectSoundUnder` then records
 * the real replies, reshapes them and checks what the screen draws. With 14 screens and 5 shapes
 * this gives 70 tests.
 */
import { MERCHANT_IDS } from '../../fakes/backend/seed/merchants';
import { DEMO_CUSTOMER_ID, DEMO_PHONE, test } from './support';
import { expectSoundUnder, WRONG_SHAPES, type ScreenStart } from './wrongShapes';

/** The account screens' starts under replies of the wrong shape. */

const SIGNED_IN = { Client_Id: DEMO_CUSTOMER_ID, UserName: DEMO_PHONE };
const USER_RECORD = 'api/User/GetUserBasicInfo';
/** The merchant whose balance records open, as the balance details hand it over. */
const MERCHANT_TAPPED = JSON.stringify({
  Consignor_Id: MERCHANT_IDS.redWineHouse,
  ConsignorImg: '',
  ConsignorName: '澄湖红酒坊',
  Balance: 8,
});

/**
 * The file name serves as the window id as well. A `storage` argument replaces the signed-in
 * default instead of adding to it, which is why the balance records spread `SIGNED_IN` into
 * theirs.
 */
function meScreen(file: string, endpoints: readonly string[], storage: Record<string, string> = SIGNED_IN): ScreenStart {
  return { open: { open: `/html/me/${file}`, id: file, storage }, endpoints };
}

/**
 * An endpoint named here must really be called at the start, or the run fails waiting for it.
 * Where the list is empty no reply is reshaped, and the start is only checked for errors and
 * broken text.
 */
const SCREENS: Record<string, ScreenStart> = {
  'the Me tab': meScreen('me.html', [USER_RECORD]),
  'the wallet': meScreen('my_wallet.html', [USER_RECORD]),
  'the balance details': meScreen('my_balance.html', ['api/User/GetUserBaseBalance', 'api/User/GetConsignorUserBalance']),
  "a merchant's balance records": meScreen('merchantMoney.html', ['api/User/GetConsignorUserBalanceList'], {
    ...SIGNED_IN,
    Infor: MERCHANT_TAPPED,
  }),
  'my coupons': meScreen('mycoupon.html', ['api/Promotion/GetUserCouponNum', 'api/Promotion/GetUserCouponList']),
  'the message centre': meScreen('word.html', ['api/InfoCenter/GetInfoCenterIndex']),
  'the address book': meScreen('mySite.html', ['api/User/GetUserAddress']),
  'the profile': meScreen('me-information.html', [USER_RECORD, 'api/WXJSSDK/GetWeiXinAPI']),
  'the account security menu': meScreen('account.html', [USER_RECORD]),
  "the payment password's SMS step": meScreen('changePayPassword3.html', [USER_RECORD]),
  'the settings': meScreen('set.html', []),
  'the merchant application': meScreen('mystore.html', []),
  'the share page': meScreen('share.html', ['fake-wechat/config/verify']),
  'the position chooser': {
    open: { open: '/html/location/location.html', id: 'location.html', storage: SIGNED_IN },
    endpoints: ['api/User/GetUserAddress'],
  },
};

for (const [name, screen] of Object.entries(SCREENS)) {
  test.describe(name, () => {
    for (const shape of Object.keys(WRONG_SHAPES)) {
      test(`starts soundly with ${shape}`, async ({ mall }) => {
        // The shape goes over by name, and `expectSoundUnder` looks up its function and throws for
        // a name it doesn't know.
        await expectSoundUnder(mall, screen, shape);
      });
    }
  });
}
