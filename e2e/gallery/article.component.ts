import { Component, Input, NgModule } from '@angular/core';
import { PipesModule } from '../../src/pipes';

// Its own module, apart from BrowserModule's CommonModule, as the pages that use the pipes do.
@NgModule({ imports: [PipesModule], exports: [PipesModule] })
class ArticlePipes {}

/** An article body from the portal, placed the way the article page places it. */
@Component({
  selector: 'app-article',
  imports: [ArticlePipes],
  template: `<div id="article-body" [innerHTML]="body | safeHtml"></div>`,
})
export class ArticleComponent {
  @Input() body = '';
}
