import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NotificationPage } from './notification';

export { NotificationPage };

@NgModule({
  declarations: [NotificationPage],
  imports: [IonContent],
})
export class NotificationPageModule {}
