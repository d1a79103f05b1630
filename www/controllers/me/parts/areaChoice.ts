/** The names of a region as the area field holds them: province, city and district joined by single blanks. */
export interface RegionNames {
  ProvinceName: string;
  CityName: string;
  RegionName: string;
}

/**
 * Cuts the field's text at ASCII blanks only: a name's own ideographic space ("蓟　县") stays inside
 * it. A name that is missing reads as the empty text.
 */
export function regionNamesOf(text: string): RegionNames {
  const [ProvinceName = '', CityName = '', RegionName = ''] = text === '' ? [] : text.split(' ');
  return { ProvinceName, CityName, RegionName };
}
