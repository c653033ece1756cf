/*
 * Validates CPF and CNPJ numbers and e-mail text for Angular forms. The control-taking methods
 * first reduce the value to digits or text, then hand it to the string validators, which can also
 * be called directly. Those test length and repeated digits before computing the modulus 11 check
 * digits. The result is null or a new error record with one key.
 */
import type { AbstractControl, ValidationErrors } from '@angular/forms';

/** Eleven equal digits pass the CPF check digits, yet are no CPF. */
export const SameDigitsCPF: readonly string[] = Array.from({ length: 10 }, (_, d) =>
  String(d).repeat(11),
);

/**
 * Fourteen zeros would otherwise pass: both sums are 0, and so are both check digits.
 */
export const SameDigitsCNPJ: readonly string[] = Array.from({ length: 10 }, (_, d) =>
  String(d).repeat(14),
);

// Fresh records each time: a caller may merge or change the one it gets.
const tooShort = (): ValidationErrors => ({ length: true });
const invalid = (): ValidationErrors => ({ invalid: true });

/**
 * Needs at least two characters before "@" and two after a later dot. Without a g flag the shared
 * pattern keeps no position between calls.
 */
const EMAIL = /^[A-Za-z0-9][A-Za-z0-9._-]+@[A-Za-z0-9._-]+\.[A-Za-z0-9-]{2}/;

/**
 * A value that is neither text nor number, null included, counts as having no digits.
 */
function digitsOf(control: AbstractControl): string {
  const value: unknown = control.value;
  return typeof value === 'string' || typeof value === 'number'
    ? String(value).replace(/\D/g, '')
    : '';
}

/** Modulus 11: 0 when the remainder is below 2, else 11 less the remainder. */
function checkDigit(sum: number): number {
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}

/**
 * Weights fall from size - 7 to 2, then start again at 9. For 112223330001 they begin at 5 and the
 * sum is 102, remainder 3, digit 8.
 */
function cnpjDigit(digits: string, size: number): number {
  let weight = size - 7;
  let sum = 0;
  for (let i = 0; i < size; i++) {
    sum += Number(digits.charAt(i)) * weight--;
    if (weight < 2) weight = 9;
  }
  return checkDigit(sum);
}

/** Form validators for CPF, CNPJ and e-mail; null means valid. */
export class Validation {
  static cpf(control: AbstractControl): ValidationErrors | null {
    return Validation.validateCPF(digitsOf(control));
  }

  static cnpj(control: AbstractControl): ValidationErrors | null {
    return Validation.validateCNPJ(digitsOf(control));
  }

  static email(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    return Validation.validateEmail(typeof value === 'string' ? value : '');
  }

  static cpfCnpj(control: AbstractControl): ValidationErrors | null {
    const digits = digitsOf(control);
    return digits.length <= 11 ? Validation.validateCPF(digits) : Validation.validateCNPJ(digits);
  }

  /**
   * Takes bare digits: punctuation left in the first ten places turns the sum into NaN, which
   * matches no check digit.
   */
  static validateCPF(cpf: string): ValidationErrors | null {
    if (cpf.length < 11) return tooShort();
    // The pattern also catches runs of one character longer than eleven, which the list does not
    // hold.
    if (SameDigitsCPF.includes(cpf) || /^(.)\1*$/.test(cpf)) return invalid();
    // The second pass includes the first check digit. For 529982247 the weights 10 to 2 give 295,
    // remainder 9, digit 2.
    for (const size of [9, 10]) {
      let sum = 0;
      for (let i = 0; i < size; i++) sum += Number(cpf.charAt(i)) * (size + 1 - i);
      if (String(checkDigit(sum)) !== cpf.charAt(size)) return invalid();
    }
    return null;
  }

  static validateCNPJ(cnpj: string): ValidationErrors | null {
    // Tested before the length, so that an empty value is reported as invalid and not as too
    // short.
    if (cnpj === '') return invalid();
    if (cnpj.length < 14) return tooShort();
    if (SameDigitsCNPJ.includes(cnpj)) return invalid();
    const body = cnpj.length - 2;
    if (String(cnpjDigit(cnpj, body)) !== cnpj.charAt(body)) return invalid();
    if (String(cnpjDigit(cnpj, body + 1)) !== cnpj.charAt(body + 1)) return invalid();
    return null;
  }

  static validateEmail(email: string): ValidationErrors | null {
    return EMAIL.test(email) ? null : invalid();
  }
}
