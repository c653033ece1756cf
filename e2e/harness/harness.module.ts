import { NgModule } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { AppModule } from '../../src/app/app.module';
import { HarnessComponent } from './harness.component';

@NgModule({
  declarations: [HarnessComponent],
  imports: [AppModule, IonApp, IonNav],
  bootstrap: [HarnessComponent],
})
export class HarnessModule {}
