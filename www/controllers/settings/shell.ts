/** The settings of the shell stand-in, the phone that the pages run in. */
import { setting } from './setting';

/**
 * Where the shell's geolocation puts the device, "longitude,latitude" in decimal degrees; the
 * default is the centre of the fakes' city.
 */
export const SHELL_POSITION = /* @__PURE__ */ setting(import.meta.env.VITE_SHELL_POSITION, '120.1551,30.2741');
