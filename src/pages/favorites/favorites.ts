import { Component } from '@angular/core';

@Component({
  selector: 'page-favorites',
  standalone: false,
  templateUrl: './favorites.html',
})
export class FavoritesPage {}
