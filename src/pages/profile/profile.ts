import { Component } from '@angular/core';

@Component({
  selector: 'page-profile',
  standalone: false,
  templateUrl: './profile.html',
})
export class ProfilePage {}
