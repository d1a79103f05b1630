/*
 * Runs the input validators over one table of texts that they must accept or refuse. A row gives
 * the test title, the function and the two lists, so a new case is one more string.
 */
import { describe, expect, it } from 'vitest';
import { CheckPass, CheckPayPass, CheckPhone, FPPass, isChinaName } from '../../../www/controllers/frame/validators';

/**
 * Refused texts lie just outside a rule, such as 10 and 12 digits around the 11 of a phone number.
 * Spaces at either end are refused too, so nothing may be trimmed first.
 */
const table: [string, (text: string) => boolean, string[], string[]][] = [
  [
    'CheckPhone',
    CheckPhone,
    ['13800000000', '19912345678'],
    ['', '1380000000', '138000000000', '23800000000', '１３８０００００００', ' 13800000000', '13800000000 ', '1380000000a'],
  ],
  [
    'CheckPass',
    CheckPass,
    ['abcd1234', 'A'.repeat(16), '12345678'],
    ['', 'abc1234', 'a'.repeat(17), 'abcd 1234', 'abcd1234中', 'abcd-1234', ' abcd1234', 'abcd1234\n'],
  ],
  ['CheckPayPass', CheckPayPass, ['123456', '000000'], ['', '12345', '1234567', '12345a', ' 123456']],
  ['FPPass', FPPass, ['A'.repeat(10) + '1234567890', 'abcdefghij0123456789'], ['', 'A'.repeat(19), 'A'.repeat(21), 'A'.repeat(19) + '-']],
  ['isChinaName', isChinaName, ['张', '欧阳娜娜', '一二三四五六'], ['', '一二三四五六七', 'Li', '张 三', '张3']],
];

describe.each(table)('%s', (_name, validate, accepted, refused) => {
  it.each(accepted)('accepts %j', (text) => expect(validate(text)).toBe(true));
  it.each(refused)('refuses %j', (text) => expect(validate(text)).toBe(false));
});
