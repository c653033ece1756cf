import { Component } from '@angular/core';

@Component({
  selector: 'page-news',
  standalone: false,
  templateUrl: './news.html',
})
export class NewsPage {}
