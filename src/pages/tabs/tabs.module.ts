import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TabsPage } from './tabs';

export { TabsPage };

@NgModule({
  declarations: [TabsPage],
  imports: [IonContent],
})
export class TabsPageModule {}
