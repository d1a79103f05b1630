import { describe, expect, it } from 'vitest';
import { FORM_MSG, saveProblem, withFormValues } from '../../../www/controllers/me/addressBook/addressForm';
import * as storage from '../../../www/controllers/storage';
import { completeUserAddress, newUserAddress, salutationOf } from '../../../www/controllers/userAddress';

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
      ...row,
      Name: ' 王芳 ',
      Sex: '女士',
      Mobile: '13712345678',
      Address: '5号楼',
    });
  });
});

describe('the record under edit in storage', () => {
  it.each([
    ['a backend row', JSON.stringify({ ...placed, Address_Id: 'A1', IsDefaultAddress: 1 }), true],
    ['a row with null where it has no value', JSON.stringify({ ...placed, Street: null }), true],
    ['damaged JSON', '{"Name":', false],
    ['a field holding a record', JSON.stringify({ ...placed, Name: { text: '王芳' } }), false],
    ['a field holding a list', JSON.stringify({ ...placed, Lng: [120] }), false],
    ['a list', JSON.stringify([placed]), false],
    ['a text', '"浙江省"', false],
    ['null', 'null', false],
  ])('%s', (_case, stored, isRead) => {
    localStorage.setItem('addressInfor', stored);
    expect(storage.addressInfor.read() !== null).toBe(isRead);
  });

  it('is completed with empty fields, keeping what it has', () => {
    expect(completeUserAddress({ Name: '王芳', Extra: 'kept' } as never)).toEqual({ ...newUserAddress(), Name: '王芳', Extra: 'kept' });
  });
});

describe('the salutation a stored record marks', () => {
  it.each([
    ['先生', '先生'],
    ['女士', '女士'],
    ['', '女士'],
    ['Mr', '女士'],
  ])('%j marks %s', (sex, marked) => {
    expect(salutationOf({ ...placed, Sex: sex })).toBe(marked);
  });
});
