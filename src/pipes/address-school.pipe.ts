import { Pipe, PipeTransform } from '@angular/core';
import { SchoolDetail } from '../utils/models';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A school's address on one line: street, complement, number and " - " postal code. */
@Pipe({ name: 'addressSchool', standalone: false })
export class AddressSchoolPipe implements PipeTransform {
  transform(school: SchoolDetail | null | undefined): string {
    if (!school) return '';
    let address = present(school.endereco) ? String(school.endereco).trim() : '';
    if (present(school.complemento)) address += ' ' + String(school.complemento).trim();
    // The service writes 0 for a school without a street number.
    const numero: unknown = school.numero;
    if (present(numero) && numero !== 0 && numero !== '0') address += ' ' + String(numero);
    if (present(school.cep)) address += ' - ' + String(school.cep);
    return address;
  }
}
