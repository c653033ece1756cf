import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { EmptyStateModule } from '../../components/empty-state/empty-state.module';
import { NewsPartsModule } from '../news/news-parts/news-parts.module';
import { NewsListPage } from './news-list';

export { NewsListPage };

// The search bar as the plain element: its Angular wrapper would bring the forms package,
// which no screen of this app needs, into the app's first bundle.
defineSearchbar();

@NgModule({
  declarations: [NewsListPage],
  imports: [
    NewsPartsModule,
    EmptyStateModule,
    BackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonToolbar,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewsListPageModule {}
