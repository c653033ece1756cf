import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyStateModule } from '../../components/empty-state/empty-state.module';
import { LoadingModule } from '../../components/loading/loading.module';
import { DirectivesModule } from '../../directives';
import { FeedbackModule } from '../feedback/feedback.module';
import { SchoolCommentListPage } from './school-comment-list';

export { SchoolCommentListPage };

@NgModule({
  declarations: [SchoolCommentListPage],
  imports: [
    EmptyStateModule,
    LoadingModule,
    DirectivesModule,
    FeedbackModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class SchoolCommentListPageModule {}
