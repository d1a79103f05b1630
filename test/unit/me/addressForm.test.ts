import { describe, expect, it } from 'vitest';
import { FORM_MSG, saveProblem, withFormValues } from '../../../www/controllers/me/addressBook/addressForm';
import { isUserAddress, newUserAddress } from '../../../www/controllers/userAddress';

const placed = { ...newUserAddress(), ProvinceName: '浙江省', CityName: '澄州市', RegionName: '澄湖区', Street: '锦川路' };
const filled = { name: '王芳', phone: '13712345678', door: '5号楼301' };

describe('the save checks of the address form', () => {
  it.each([
    ['11 digits beginning with 1', '13712345678', null],
    ['10 digits', '1371234567', FORM_MSG.badPhone],
    ['12 digits', '137123456789', FORM_MSG.badPhone],
    ['11 digits beginning with 2', '23712345678', FORM_MSG.badPhone],
    ['11 characters with a blank', '1371234567 ', FORM_MSG.badPhone],
  ])('a phone of %s', (_case, phone, problem) => {
    expect(saveProblem({ ...filled, phone }, placed)).toBe(problem);
  });

  it.each([
    ['no name', { ...filled, name: '' }, placed],
    ['no phone', { ...filled, phone: '' }, placed],
    ['no building and door', { ...filled, door: '' }, placed],
    ['no place chosen, with every field filled', filled, newUserAddress()],
    ['no place, before a phone that breaks the rule', { ...filled, phone: '123' }, newUserAddress()],
  ])('asks for the missing information with %s', (_case, values, record) => {
    expect(saveProblem(values, record)).toBe(FORM_MSG.incomplete);
  });

  it('puts the values into the record as typed, and keeps every other field', () => {
    const row = { ...placed, Address_Id: 'A1', Province_Id: '330000', IsDefaultAddress: 1, Extra: 'kept' };
    expect(withFormValues(row, { name: ' 王芳 ', phone: '13712345678', door: '5号楼' }, '女士')).toEqual({
      ...row, Name: ' 王芳 ', Sex: '女士', Mobile: '13712345678', Address: '5号楼',
    });
  });
});

describe('the shape of a stored address', () => {
  it.each([
    ['a new record', newUserAddress(), true],
    ['a row with null where it has no value', { ...placed, Street: null }, true],
    ['a record missing a field', (({ Lng: _lng, ...rest }) => rest)(placed), false],
    ['a field holding a record', { ...placed, Name: { text: '王芳' } }, false],
    ['a list', [placed], false],
    ['a text', '浙江省', false],
    ['null', null, false],
  ])('%s', (_case, value, isAddress) => {
    expect(isUserAddress(value)).toBe(isAddress);
  });
});
