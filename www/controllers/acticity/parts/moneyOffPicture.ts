/** The app's own money-off picture: for an activity without a picture of its own, in the list and the detail's banner. */
export const MONEY_OFF_PICTURE = '/img/shop-manjian.svg';
