/*
 * Makes the moderation page usable in Angular: the page is not standalone, so the tags, pipes and
 * directives in its template resolve through the module that declares it. The Ionic parts come in
 * one by one from their own entry points, beside the app's shared modules. No schema relaxes the
 * template check, so a new `ion-` tag in the page needs its component added to the imports here as
 * well.
 */
import { NgModule } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyStateModule } from '../../components/empty-state/empty-state.module';
import { LoadingModule } from '../../components/loading/loading.module';
import { DirectivesModule } from '../../directives';
import { PipesModule } from '../../pipes';
import { FeedbackModule } from '../feedback/feedback.module';
import { ModerateEvaluationsPage } from './moderate-evaluations';

/**
 * Passes the page class on, so one import path gives both the module and the page.
 */
export { ModerateEvaluationsPage };

@NgModule({
  declarations: [ModerateEvaluationsPage],
  imports: [
    PipesModule,
    EmptyStateModule,
    LoadingModule,
    DirectivesModule,
    FeedbackModule,
    BackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
})
export class ModerateEvaluationsPageModule {}
