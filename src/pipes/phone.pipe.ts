/*
 * Turns a school record into its telephone text, leaving the layout of area code and number to
 * `formatPhone`.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { formatPhone } from '../utils/format';
import { SchoolDetail } from '../utils/models';

/** A school's telephone line, or " - " when it has none. */
@Pipe({ name: 'phone', standalone: false })
export class PhonePipe implements PipeTransform {
  transform(school: SchoolDetail | null | undefined): string {
    if (!school) return '';
    const { ddd, telefone } = school;
    // Only these three values count as absent; a telephone of 0 still goes to `formatPhone`.
    if (telefone === undefined || telefone === null || telefone === '') return ' - ';
    return formatPhone(ddd, telefone);
  }
}
