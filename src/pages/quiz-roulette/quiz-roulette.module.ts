import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { QuizSheetFrameModule } from '../quiz-sheet/quiz-sheet-frame.module';
import { QuizRoulettePage } from './quiz-roulette';

export { QuizRoulettePage };

@NgModule({
  declarations: [QuizRoulettePage],
  imports: [IonButton, QuizSheetFrameModule],
})
export class QuizRoulettePageModule {}
