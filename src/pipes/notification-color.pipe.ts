import { Pipe, PipeTransform } from '@angular/core';
import { notificationLook } from './notification-look';

/** The colour of a notification category's circle; unknown categories take the app's own. */
@Pipe({ name: 'notificationColor', standalone: false })
export class NotificationColorPipe implements PipeTransform {
  transform(category: string | null | undefined): string {
    return notificationLook(category).color;
  }
}
