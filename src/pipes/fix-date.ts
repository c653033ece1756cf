import { Pipe, PipeTransform } from '@angular/core';

/** "2019-05-03 10:00" becomes "2019/05/03 10:00", which every web view reads as local time. */
@Pipe({ name: 'fixDate', standalone: false })
export class FixDatePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (value === undefined || value === null || value === '') return '';
    return String(value).replace(/-/g, '/');
  }
}
