import { NgModule } from '@angular/core';
import { DateModule } from '../../../components/date/date.module';
import { PipesModule } from '../../../pipes';
import { NewsPictureComponent } from './news-picture.component';
import { NewsRowComponent } from './news-row.component';

/** The pieces the news tab, the news list and the article draw their items with. */
@NgModule({
  declarations: [NewsPictureComponent, NewsRowComponent],
  imports: [DateModule, PipesModule],
  exports: [NewsPictureComponent, NewsRowComponent],
})
export class NewsPartsModule {}
