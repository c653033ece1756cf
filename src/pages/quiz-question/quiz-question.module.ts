import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { QuizQuestionPage } from './quiz-question';

export { QuizQuestionPage };

@NgModule({
  declarations: [QuizQuestionPage],
  imports: [IonContent],
})
export class QuizQuestionPageModule {}
