import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { QuizRoulettePage } from './quiz-roulette';

export { QuizRoulettePage };

@NgModule({
  declarations: [QuizRoulettePage],
  imports: [IonContent],
})
export class QuizRoulettePageModule {}
