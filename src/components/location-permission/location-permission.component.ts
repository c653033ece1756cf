import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Asks for the location permission; the map view raises the request itself. */
@Component({
  selector: 'cmp-location-permission',
  standalone: false,
  templateUrl: './location-permission.component.html',
  styleUrl: './location-permission.component.scss',
  host: { '[class.vertical-align]': 'isVerticalAlign', '[attr.title]': 'null' },
})
export class LocationPermissionComponent {
  @Input() isVerticalAlign = false;
  @Input() title = 'Permitir uso da sua localização';
  @Input() text =
    'Sem usar sua localização, você não usará todos os recursos disponíveis no aplicativo.';

  @Output() requestPerimission = new EventEmitter<boolean>();

  allowLocation(): void {
    this.requestPerimission.emit(true);
  }
}
