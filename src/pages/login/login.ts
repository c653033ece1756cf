import { Component } from '@angular/core';

@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginPage {}
