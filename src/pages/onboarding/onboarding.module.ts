import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { OnboardingPage } from './onboarding';

export { OnboardingPage };

@NgModule({
  declarations: [OnboardingPage],
  imports: [IonContent],
})
export class OnboardingPageModule {}
