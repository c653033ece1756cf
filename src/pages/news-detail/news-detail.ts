import { Component } from '@angular/core';

@Component({
  selector: 'page-news-detail',
  standalone: false,
  templateUrl: './news-detail.html',
})
export class NewsDetailPage {}
