import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DirectivesModule } from '../../directives';
import { EvaluationCardComponent } from './evaluation-card.component';
import { FormMediasComponent } from './form-medias.component';

/** The pieces the feedback pages share: the evaluation card and a form's picture rows. */
@NgModule({
  declarations: [EvaluationCardComponent, FormMediasComponent],
  imports: [DirectivesModule, IonIcon],
  exports: [EvaluationCardComponent, FormMediasComponent],
})
export class FeedbackModule {}
