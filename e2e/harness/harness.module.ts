/*
 * Runs the app's module with the harness component as root, giving tests the app's own providers.
 */
import { NgModule } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { AppModule } from '../../src/app/app.module';
import { HarnessBlankComponent, HarnessComponent } from './harness.component';

/**
 * Angular starts this module's bootstrap list, not the one in AppModule.
 */
@NgModule({
  declarations: [HarnessComponent, HarnessBlankComponent],
  imports: [AppModule, IonApp, IonContent, IonNav],
  bootstrap: [HarnessComponent],
})
export class HarnessModule {}
