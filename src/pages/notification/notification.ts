import { Component } from '@angular/core';

@Component({
  selector: 'page-notification',
  standalone: false,
  templateUrl: './notification.html',
})
export class NotificationPage {}
