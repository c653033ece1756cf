import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { register } from 'swiper/element';
import { OnboardingPage } from './onboarding';

export { OnboardingPage };

// Swiper's elements are defined here so that they load with this page only; the core alone,
// its pagination and screen-reader modules come with the slides' options.
register();

@NgModule({
  declarations: [OnboardingPage],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonToolbar],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OnboardingPageModule {}
