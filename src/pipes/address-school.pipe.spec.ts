/*
 * Checks how the address pipe joins the parts of a school record and skips the absent ones. One
 * table runs partial records against their exact text, blanks included, and a second covers a
 * missing record.
 */
import { describe, expect, it } from 'vitest';
import { type SchoolDetail } from '../utils/models';
import { AddressSchoolPipe } from './address-school.pipe';

/**
 * The cast lets a row name just the fields it is about; the pipe sees the others as undefined.
 */
const school = (fields: Partial<SchoolDetail>) => fields as SchoolDetail;

describe('addressSchool', () => {
  const pipe = new AddressSchoolPipe();

  // Each separator is added with the part that follows it, whatever came before: a postal code
  // alone gives " - 70000-000", and a complement alone keeps its leading blank.
  it.each([
    [
      'trims street and complement, then number and postal code',
      { endereco: '  Rua das Flores  ', complemento: ' Bloco B ', numero: '120', cep: '70000-000' },
      'Rua das Flores Bloco B 120 - 70000-000',
    ],
    ['a numeric number is written as is', { endereco: 'Rua A', numero: 120 }, 'Rua A 120'],
    ['no street: the complement leads with a blank', { complemento: 'Quadra 3' }, ' Quadra 3'],
    ['number 0 is left out', { endereco: 'Rua A', numero: 0, cep: '1' }, 'Rua A - 1'],
    ['text "0" is left out', { endereco: 'Rua A', numero: '0' }, 'Rua A'],
    [
      'empty parts are left out',
      { endereco: 'Rua A', complemento: '', numero: '', cep: '' },
      'Rua A',
    ],
    ['null parts are left out', { endereco: null, complemento: null, cep: null }, ''],
    ['the postal code alone', { cep: '70000-000' }, ' - 70000-000'],
  ])('%s', (_name, fields, expected) => {
    expect(pipe.transform(school(fields as Partial<SchoolDetail>))).toBe(expected);
  });

  it.each([null, undefined])('%s gives the empty text', (value) => {
    expect(pipe.transform(value)).toBe('');
  });
});
