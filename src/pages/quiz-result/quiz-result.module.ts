import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { QuizSheetFrameModule } from '../quiz-sheet/quiz-sheet-frame.module';
import { QuizResultPage } from './quiz-result';

export { QuizResultPage };

@NgModule({
  declarations: [QuizResultPage],
  imports: [IonButton, QuizSheetFrameModule],
})
export class QuizResultPageModule {}
