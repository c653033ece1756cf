/*
 * Keeps two lists: `cities`, as loaded, and `filteredItems`, the part that matches the typed text.
 * `show` fills both, typing recomputes the second from the first, and a chosen city goes to the
 * inherited `dismiss`.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { DropDownPicker } from '../../components/drop-down-picker';
import { UtilService } from '../../services/util.service';
import { City, State } from '../../utils/models';
import { removeAccent } from '../../utils/text';

/** Shorter texts keep the whole list. */
const MIN_SEARCH_LENGTH = 3;

/** The filter's city list for one state, dropping down from its "Cidade" button. */
@Component({
  selector: 'page-select-city',
  standalone: false,
  templateUrl: './select-city.html',
  styleUrl: './select-city.scss',
})
export class SelectCityPage extends DropDownPicker<City> {
  /** The state whose cities to list. */
  @Input() state?: State;

  cities: City[] = [];
  filteredItems: City[] = [];
  termSearch?: string;

  constructor(
    modals: ModalController,
    private readonly util: UtilService,
  ) {
    super(modals);
  }

  protected fetch(): Observable<City[]> {
    return this.util.getCities(this.state?.sigla ?? '');
  }

  protected show(list: City[]): void {
    // Both fields can share one array, because filtering builds a new one and leaves `cities`
    // whole.
    this.cities = list;
    this.filteredItems = list;
  }

  selectCity(city: City): Promise<boolean | undefined> {
    return this.dismiss(city);
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.termSearch = value;
    if (value.length < MIN_SEARCH_LENGTH) {
      this.filteredItems = this.cities;
      return;
    }
    const wanted = fold(value);
    // Filters the full list, not the last result, so deleting letters brings cities back. Typing
    // "PAU" searches for "pau" and finds "São Paulo"; an entry without a name counts as empty text
    // instead of throwing.
    this.filteredItems = this.cities.filter((city) =>
      fold(String(city?.nome ?? '')).includes(wanted),
    );
  }

  onClear(): void {
    this.filteredItems = this.cities;
  }
}

function fold(text: string): string {
  return removeAccent(text.toLowerCase());
}
