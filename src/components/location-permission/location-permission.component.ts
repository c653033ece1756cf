/*
 * Fills the template shared by the StateView screens with the location texts, the pin picture and
 * a button label. Its override of act passes through allowLocation to an event that carries true;
 * no permission is asked for here, so the listener has to do it.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { STATE_PICTURES, StateView } from '../state-view';

/** Asks for the location permission; the map view raises the request itself. */
@Component({
  selector: 'cmp-location-permission',
  standalone: false,
  templateUrl: '../state-view.html',
  styleUrl: './location-permission.component.scss',
})
export class LocationPermissionComponent extends StateView {
  @Input() title = 'Permitir uso da sua localização';
  @Input() text =
    'Sem usar sua localização, você não usará todos os recursos disponíveis no aplicativo.';

  @Output() readonly requestPerimission = new EventEmitter<boolean>();

  readonly picture = STATE_PICTURES.pin;
  readonly action = 'Permitir uso';

  override act(): void {
    this.allowLocation();
  }

  allowLocation(): void {
    this.requestPerimission.emit(true);
  }
}
