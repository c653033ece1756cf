import { Pipe, PipeTransform } from '@angular/core';
import { notificationLook } from './notification-look';

/** The icon of a notification category; unknown categories take the app's own icon. */
@Pipe({ name: 'notificationIcon', standalone: false })
export class NotificationIconPipe implements PipeTransform {
  transform(category: string | null | undefined): string {
    return notificationLook(category).icon;
  }
}
