import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { QuizResultPage } from './quiz-result';

export { QuizResultPage };

@NgModule({
  declarations: [QuizResultPage],
  imports: [IonContent],
})
export class QuizResultPageModule {}
