/**
 * The `Channel` this client names in its shop, cart and checkout requests: the backend's code of
 * the app (1 is WeChat or PC, 17 the mobile site), sent with an empty `Media`.
 */
export const CHANNEL = 23;
