import { NgModule } from '@angular/core';
import { IonIcon, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TabsPage } from './tabs';

export { TabsPage };

@NgModule({
  declarations: [TabsPage],
  imports: [IonIcon, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs],
})
export class TabsPageModule {}
