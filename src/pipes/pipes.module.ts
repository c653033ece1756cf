import { NgModule } from '@angular/core';
import { AddressSchoolPipe } from './address-school.pipe';
import { DatePipe } from './date.pipe';
import { FixDatePipe } from './fix-date';
import { ImageNewsPipe } from './image-news.pipe';
import { ImageTipPipe } from './image-tip.pipe';
import { NotificationColorPipe } from './notification-color.pipe';
import { NotificationIconPipe } from './notification-icon.pipe';
import { PathFilePipe } from './path-file.pipe';
import { PhonePipe } from './phone.pipe';
import { SafeHtmlPipe } from './safe-html';

const PIPES = [
  AddressSchoolPipe,
  PhonePipe,
  DatePipe,
  FixDatePipe,
  ImageNewsPipe,
  NotificationIconPipe,
  NotificationColorPipe,
  SafeHtmlPipe,
  PathFilePipe,
];

/**
 * The app's display pipes. Its `date` replaces Angular's: a module importing this one
 * takes the standalone pieces it needs (NgClass, AsyncPipe, CurrencyPipe ...) rather than
 * CommonModule, whose own `date` pipe would compete for the name.
 */
@NgModule({
  declarations: PIPES,
  imports: [ImageTipPipe],
  exports: [...PIPES, ImageTipPipe],
})
export class PipesModule {}
