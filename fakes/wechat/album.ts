/** The fake phone's album, which the SDK's image choice offers: two photos of an ID card, by file name. */
export const ALBUM = new Map([
  ['photo-1.svg', { label: '证件照片 正面', colour: '#6b8fc9' }],
  ['photo-2.svg', { label: '证件照片 反面', colour: '#7aa37a' }],
]);

export const ALBUM_NAMES = [...ALBUM.keys()];
