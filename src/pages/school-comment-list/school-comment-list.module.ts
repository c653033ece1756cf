import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SchoolCommentListPage } from './school-comment-list';

export { SchoolCommentListPage };

@NgModule({
  declarations: [SchoolCommentListPage],
  imports: [IonContent],
})
export class SchoolCommentListPageModule {}
