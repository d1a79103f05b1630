/** The windows of the profile's screens, by the ids they open under. */
export const PROFILE_WINDOWS = {
  profile: 'me-information.html',
  nickname: 'me-informationName.html',
  /** The profile opened by the UI kit's named-window call, in the window of its file name. */
  profilePage: '/html/me/me-information.html',
  meTab: '/html/me/me.html',
} as const;
