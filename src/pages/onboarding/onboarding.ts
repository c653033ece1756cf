import { Component } from '@angular/core';

@Component({
  selector: 'page-onboarding',
  standalone: false,
  templateUrl: './onboarding.html',
  styleUrl: './onboarding.scss',
})
export class OnboardingPage {}
