import { Component } from '@angular/core';

@Component({
  selector: 'page-select-profile',
  standalone: false,
  templateUrl: './select-profile.html',
  styleUrl: './select-profile.scss',
})
export class SelectProfilePage {}
