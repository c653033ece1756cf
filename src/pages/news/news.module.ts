/*
 * Declares the news page and passes its class on beside the module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NewsPage } from './news';

export { NewsPage };

@NgModule({
  declarations: [NewsPage],
  imports: [IonContent],
})
export class NewsPageModule {}
