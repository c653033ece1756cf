import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TermsPage } from './terms';

export { TermsPage };

@NgModule({
  declarations: [TermsPage],
  imports: [IonContent],
})
export class TermsPageModule {}
