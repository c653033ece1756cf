/*
 * Declares the tabs page with the Ionic wrappers it imports. CUSTOM_ELEMENTS_SCHEMA makes Angular
 * accept hyphenated tags that match no imported component, where it would otherwise report an
 * unknown element.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsPage } from './tabs';

export { TabsPage };

@NgModule({
  declarations: [TabsPage],
  imports: [IonIcon, IonNav, IonTab, IonTabBar, IonTabButton],
  // For the tab container, the framework's own element (see tabs.ts).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsPageModule {}
