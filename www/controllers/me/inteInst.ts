/** The points rules: static text, with the support hotline of the app's settings in its last paragraph. */
import '../packaging';
import { SUPPORT_HOTLINE_TEL } from '../settings';

const HOTLINE_ID = 'hotline';
const TEL_SCHEME = /^tel:/;

const hotline = document.getElementById(HOTLINE_ID);
if (!hotline) throw new Error(`The points rules have no #${HOTLINE_ID}`);
hotline.textContent = SUPPORT_HOTLINE_TEL.replace(TEL_SCHEME, '');
