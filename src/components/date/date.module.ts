import { NgModule } from '@angular/core';
import { PipesModule } from '../../pipes';
import { DateComponent } from './date.component';

// No CommonModule here: its `date` pipe would compete with the app's (see PipesModule).
@NgModule({
  declarations: [DateComponent],
  imports: [PipesModule],
  exports: [DateComponent],
})
export class DateModule {}
