import { Component } from '@angular/core';

@Component({
  selector: 'page-school-comment-list',
  standalone: false,
  templateUrl: './school-comment-list.html',
})
export class SchoolCommentListPage {}
