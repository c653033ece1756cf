/*
 * Declares SchoolsPage and makes the Ionic components and the four shared modules it imports
 * available to the page's template. The Ionic pieces are imported one by one, so a new Ionic tag
 * in that template needs its own entry here before Angular will accept it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyStateModule } from '../../components/empty-state/empty-state.module';
import { ErrorStateModule } from '../../components/error-state/error-state.module';
import { LeafletMapModule } from '../../components/leaflet-map/leaflet-map.module';
import { LoadingModule } from '../../components/loading/loading.module';
import { SchoolsPage } from './schools';

/**
 * Passes the class on, so code that loads this module can take the page from the same import.
 */
export { SchoolsPage };

/**
 * There is no exports list: the page's tag is unknown to templates of other modules, and the page
 * is created from its class instead.
 */
@NgModule({
  declarations: [SchoolsPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    EmptyStateModule,
    ErrorStateModule,
    LeafletMapModule,
    LoadingModule,
  ],
})
export class SchoolsPageModule {}
