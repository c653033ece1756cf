/*
 * Declares the article page and gathers what its template draws with: the news pieces, the date
 * parts, the shared pipes and single Ionic components. The decorator has no `exports`, so
 * importing this module does not let another module's template use the page's tag.
 */
import { NgModule } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateModule } from '../../components/date/date.module';
import { PipesModule } from '../../pipes';
import { NewsPartsModule } from '../news/news-parts/news-parts.module';
import { NewsDetailPage } from './news-detail';

export { NewsDetailPage };

@NgModule({
  declarations: [NewsDetailPage],
  imports: [
    NewsPartsModule,
    DateModule,
    BackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    PipesModule,
  ],
})
export class NewsDetailPageModule {}
