/*
 * Checks the CPF, CNPJ and e-mail validators, mostly through their control-taking forms, so that
 * the stripping of punctuation is tested along with the check digits. Expected results are null
 * for valid, or one of two error records: one for too few digits, one for a value that fails
 * otherwise.
 */
import { describe, expect, it } from 'vitest';
import type { AbstractControl } from '@angular/forms';
import { Validation } from './validation';

/**
 * A bare object is enough, since the validators read nothing but value from the control.
 */
const field = (value: unknown) => ({ value }) as AbstractControl;
const LENGTH = { length: true };
const INVALID = { invalid: true };

describe('Validation.cpf and validateCPF', () => {
  // For 100.000.001-08 the first sum is 1 * 10 + 1 * 2 = 12, remainder 1, so the digit is 0; the
  // second is 11 + 3 = 14, remainder 3, so the digit is 8.
  it.each([
    ['a valid CPF with dots and a hyphen', '529.982.247-25', null],
    ['the same digits alone', '52998224725', null],
    ['a valid CPF whose first check digit is 0 (remainder below 2)', '100.000.001-08', null],
    ['a wrong first check digit', '529.982.247-35', INVALID],
    ['a wrong second check digit', '529.982.247-26', INVALID],
    ['eleven equal digits written plainly', '11111111111', INVALID],
    ['eleven equal digits with dots and a hyphen', '111.111.111-11', INVALID],
    ['fewer than eleven digits', '529.982.247-2', LENGTH],
    ['the empty value', '', LENGTH],
    ['no value at all', null, LENGTH],
  ])('%s', (_name, value, expected) => {
    expect(Validation.cpf(field(value))).toEqual(expected);
  });

  // The check digits are read at indexes 9 and 10, so the trailing "99" is not looked at.
  it('ignores characters after the eleventh', () => {
    expect(Validation.validateCPF('5299822472599')).toBeNull();
  });
});

describe('Validation.cnpj and validateCNPJ', () => {
  // Unlike the CPF rows, an empty value here is invalid rather than too short.
  it.each([
    ['a valid CNPJ with punctuation', '11.222.333/0001-81', null],
    ['its digits alone', '11222333000181', null],
    ['a wrong first check digit', '11.222.333/0001-91', INVALID],
    ['a wrong second check digit', '11.222.333/0001-82', INVALID],
    ['fourteen equal digits', '00000000000000', INVALID],
    ['fewer than fourteen digits', '11.222.333/0001-8', LENGTH],
    ['the empty value', '', INVALID],
  ])('%s', (_name, value, expected) => {
    expect(Validation.cnpj(field(value))).toEqual(expected);
  });
});

describe('Validation.cpfCnpj', () => {
  // The split is at eleven digits after stripping, so twelve already count as an unfinished CNPJ.
  it.each([
    ['an empty value is tested as a CPF', '', LENGTH],
    ['eleven digits are tested as a CPF', '529.982.247-25', null],
    ['twelve digits are tested as a CNPJ', '112223330001', LENGTH],
    ['thirteen digits are tested as a CNPJ', '1122233300018', LENGTH],
    ['fourteen digits are tested as a CNPJ', '11.222.333/0001-81', null],
  ])('%s', (_name, value, expected) => {
    expect(Validation.cpfCnpj(field(value))).toEqual(expected);
  });
});

describe('Validation.email and validateEmail', () => {
  // The pattern has no end anchor, which is why text after a valid start passes.
  it.each([
    ['a plain address', 'ana.souza@exemplo.com.br', null],
    ['text that continues after a valid start', 'ab@cd.ef and more', null],
    ['one character before "@"', 'a@exemplo.com', INVALID],
    ['no "." after "@"', 'ana@exemplo', INVALID],
    ['a single character after the last "."', 'ana@exemplo.c', INVALID],
    ['starting with "."', '.ana@exemplo.com', INVALID],
    ['no "@"', 'ana.exemplo.com', INVALID],
    ['the empty text', '', INVALID],
  ])('%s', (_name, value, expected) => {
    expect(Validation.email(field(value))).toEqual(expected);
  });

  // toBe compares identity, so equal contents in one shared record would fail here.
  it('hands each caller a record of its own', () => {
    const first = Validation.validateEmail('');
    expect(first).not.toBe(Validation.validateEmail(''));
  });
});
