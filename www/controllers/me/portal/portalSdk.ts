import { debugLog } from '../../packaging';
import { menuAndPicturesSdk, type MenuAndPicturesSdk } from '@platform/wechat/menuAndPictures';
import { isRecord } from '@contract/wire';
import { isPortalSuccess, portalPost, portalReplyOf, textOf } from './portalClient';

/**
 * The official-account SDK configured with the older portal's signature for a page address. The
 * reply names the random text `noncestr`. A refused signature and an SDK error go to the debug log.
 */
export function configureSdkForPage(currentUrl: string, jsApiList: string[], onReady: (sdk: MenuAndPicturesSdk) => void): void {
  portalPost('/portal/weixin/getWeChatParams', { currentUrl }, (reply) => {
    const signed = portalReplyOf(reply);
    const params = isPortalSuccess(signed) && isRecord(signed.data) ? signed.data : null;
    if (!params) return debugLog('getWeChatParams: no signature', signed?.status);
    menuAndPicturesSdk().then(
      (sdk) => {
        const signature = {
          appId: textOf(params, 'appId'),
          timestamp: textOf(params, 'timestamp'),
          nonceStr: textOf(params, 'noncestr'),
          signature: textOf(params, 'signature'),
        };
        sdk.config({ debug: false, ...signature, jsApiList });
        sdk.ready(() => onReady(sdk));
        sdk.error((failure) => debugLog('official-account SDK', failure.errMsg));
      },
      (error: unknown) => debugLog(String(error)),
    );
  });
}
