import { Pipe, PipeTransform } from '@angular/core';
import { formatDate } from '../utils/format';

/**
 * The app's day form, "5/03/2018", under the name `date`. It stands in for Angular's own
 * `date` pipe wherever PipesModule is imported, so the format argument is accepted and
 * ignored. Modules that import PipesModule must not also import CommonModule (take
 * NgClass, AsyncPipe, CurrencyPipe ... one by one instead): two pipes of one name make
 * Angular warn, and only the import order decides which one runs.
 */
@Pipe({ name: 'date', standalone: false })
export class DatePipe implements PipeTransform {
  transform(value: Date | string | number | null | undefined, _format?: string): string {
    if (value === undefined || value === null || value === '') return '';
    return formatDate(value);
  }
}
