import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DirectivesModule } from '../../directives';
import { EvaluationCardComponent } from './evaluation-card.component';
import { FormMediasComponent } from './form-medias.component';
import { ReactionsComponent } from './reactions.component';

/** The pieces the feedback pages share: the evaluation card, its reactions and a form's picture rows. */
@NgModule({
  declarations: [EvaluationCardComponent, FormMediasComponent, ReactionsComponent],
  imports: [DirectivesModule, IonIcon],
  exports: [EvaluationCardComponent, FormMediasComponent, ReactionsComponent],
})
export class FeedbackModule {}
