import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QuizSheetFrameComponent } from './quiz-sheet-frame.component';

@NgModule({
  declarations: [QuizSheetFrameComponent],
  imports: [IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [QuizSheetFrameComponent],
})
export class QuizSheetFrameModule {}
