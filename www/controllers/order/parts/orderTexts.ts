/** Shown where an order screen's call is refused and the screen cannot go on with what it shows. */
export const REFRESH_MSG = '请刷新！';
