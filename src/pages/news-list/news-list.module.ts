import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NewsListPage } from './news-list';

export { NewsListPage };

@NgModule({
  declarations: [NewsListPage],
  imports: [IonContent],
})
export class NewsListPageModule {}
