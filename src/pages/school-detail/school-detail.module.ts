import { NgModule } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardToggleModule } from '../../components/card-toggle/card-toggle.module';
import { EmptyStateSmallModule } from '../../components/empty-state-small/empty-state-small.module';
import { LoadingCardSchoolModule } from '../../components/loading-content/loading-card-school/loading-card-school.module';
import { LoadingModule } from '../../components/loading/loading.module';
import { DirectivesModule } from '../../directives';
import { PipesModule } from '../../pipes';
import { SchoolDetailPage } from './school-detail';

export { SchoolDetailPage };

@NgModule({
  declarations: [SchoolDetailPage],
  imports: [
    BackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    CardToggleModule,
    EmptyStateSmallModule,
    LoadingCardSchoolModule,
    LoadingModule,
    DirectivesModule,
    PipesModule,
  ],
})
export class SchoolDetailPageModule {}
