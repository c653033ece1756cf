import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NewsDetailPage } from './news-detail';

export { NewsDetailPage };

@NgModule({
  declarations: [NewsDetailPage],
  imports: [IonContent],
})
export class NewsDetailPageModule {}
