import { Component } from '@angular/core';

@Component({
  selector: 'page-news-list',
  standalone: false,
  templateUrl: './news-list.html',
})
export class NewsListPage {}
