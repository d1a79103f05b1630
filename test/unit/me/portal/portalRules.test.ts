/*
 * Pins the input checks and the result-page masks of the portal with tables of literal strings,
 * each row handing one string to one function and comparing the boolean or text that comes back.
 * The checks are independent of each other and share nothing but the digits helper. The masks also
 * get strings that the ID check refuses, such as 16 digits or nothing, so they have to return
 * something sensible for unchecked input.
 */
import { describe, expect, it } from 'vitest';
import { isChinaName } from '../../../../www/controllers/frame/validators';
import { bankCard } from '../../../../www/controllers/me/portal/bankCard';
import { isCardNo, maskIdNumber, maskName } from '../../../../www/controllers/me/portal/realName';

const digits = (count: number) => '6'.repeat(count);

describe('the card-number rule', () => {
  it.each([digits(16), digits(19)])('accepts %s', (number) => expect(bankCard(number)).toBe(true));
  // The dash row (8 + 1 + 7) and the letter row (15 + 1) are 16 characters long, so a length test
  // alone would pass them. The blank and line-break rows hold 16 digits, so a rule that stripped
  // or trimmed before counting would pass those.
  it.each([
    ['15 digits', digits(15)],
    ['17 digits', digits(17)],
    ['18 digits', digits(18)],
    ['20 digits', digits(20)],
    ['a blank', `${digits(8)} ${digits(8)}`],
    ['a leading blank', ` ${digits(16)}`],
    ['a dash', `${digits(8)}-${digits(7)}`],
    ['a letter', `${digits(15)}A`],
    ['full-width digits', '６'.repeat(16)],
    ['a trailing line break', `${digits(16)}\n`],
    ['nothing', ''],
  ])('refuses %s', (_case, number) => expect(bankCard(number)).toBe(false));
});

describe('the holder rule', () => {
  it.each(['林', '林晓燕', '欧阳晓燕华'])('accepts %s', (name) => expect(isChinaName(name)).toBe(true));
  it.each(['欧阳晓燕华丽佳', '林A', '林 晓燕', 'Lin', ''])('refuses "%s"', (name) => expect(isChinaName(name)).toBe(false));
});

describe('the ID-number rule', () => {
  it.each(['330106900315772', '330106199003157728', '33010619900315772X', '33010619900315772x'])('accepts %s', (number) =>
    expect(isCardNo(number)).toBe(true),
  );
  // X is taken, in either case, only as the last of 18 characters.
  it.each([
    ['X in the middle', '3301061990X3157728'],
    ['X first', 'X30106199003157728'],
    ['X closing 15 characters', '33010690031577X'],
    ['16 digits', '3301061990031577'],
    ['19 digits', '3301061990031577281'],
    ['a blank', '330106 99003157728'],
    ['nothing', ''],
  ])('refuses %s', (_case, number) => expect(isCardNo(number)).toBe(false));
});

describe('the masks of the result page', () => {
  // Up to three characters, each one after the first becomes a star; the four-character name keeps
  // its first character and gets no stars.
  it.each([
    ['林', '林'],
    ['林燕', '林*'],
    ['林晓燕', '林**'],
    ['欧阳晓燕', '欧'],
    ['', ''],
  ])('name %s shows %s', (name, masked) => expect(maskName(name)).toBe(masked));

  it.each([
    ['330106900315772', `3${'*'.repeat(12)}2`],
    ['330106199003157728', `3${'*'.repeat(16)}8`],
    ['33010619900315772X', `3${'*'.repeat(16)}X`],
    ['3301061990031577', '3301061990031577'],
    ['', ''],
  ])('ID number %s shows %s', (number, masked) => expect(maskIdNumber(number)).toBe(masked));

  // 1 + 12 + 1 gives 14, while 1 + 16 + 1 gives 18.
  it('a 15-character number shows 14 characters, an 18-character one 18', () => {
    expect([maskIdNumber('330106900315772').length, maskIdNumber('330106199003157728').length]).toEqual([14, 18]);
  });
});
