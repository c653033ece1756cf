import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { OnboardingPage } from './onboarding';

export { OnboardingPage };

// Swiper's elements are defined here so that they load with this page only.
register();

@NgModule({
  declarations: [OnboardingPage],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonToolbar],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OnboardingPageModule {}
