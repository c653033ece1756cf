import { Component } from '@angular/core';

@Component({
  selector: 'page-select-city',
  standalone: false,
  templateUrl: './select-city.html',
})
export class SelectCityPage {}
