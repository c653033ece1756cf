import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FavoritesPage } from './favorites';

export { FavoritesPage };

@NgModule({
  declarations: [FavoritesPage],
  imports: [IonContent],
})
export class FavoritesPageModule {}
