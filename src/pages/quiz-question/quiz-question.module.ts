/*
 * Declares the quiz question page and supplies its template with Ionic's buttons, header, toolbar,
 * title, icon and content, along with the app's error and loading states. The page class is
 * exported again next to the module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ErrorStateModule } from '../../components/error-state/error-state.module';
import { LoadingModule } from '../../components/loading/loading.module';
import { ImageTipPipe } from '../../pipes/image-tip.pipe';
import { QuizQuestionPage } from './quiz-question';

export { QuizQuestionPage };

/**
 * ImageTipPipe is listed directly among the imports, which Angular accepts only for a standalone
 * pipe.
 */
@NgModule({
  declarations: [QuizQuestionPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ErrorStateModule,
    LoadingModule,
    ImageTipPipe,
  ],
})
export class QuizQuestionPageModule {}
