import { ApplicationRef, Component, NgZone, ViewChild } from '@angular/core';
import { LeafletMapComponent } from '../../src/components/leaflet-map/leaflet-map.component';
import { env } from '../../src/utils/env';
import type { LatLong, School } from '../../src/utils/models';

/** Where the fixture schools lie: the middle of Brasília. */
export const CENTRE: LatLong = { latitude: -15.7939, longitude: -47.8828 };
export const ME: LatLong = { latitude: -15.8, longitude: -47.86 };

const school = (
  id: School['id'],
  nome: string,
  latitude: unknown,
  longitude: unknown,
  extra: Partial<School> = {},
): School =>
  ({
    id,
    nome,
    nome_municipio: 'Brasília',
    sigla_uf: 'DF',
    rating: 3,
    favoritado: false,
    latitude,
    longitude,
    ...extra,
  }) as School;

/**
 * The map's fixture: a name holding markup, coordinates given as text, coordinates that
 * cannot be placed, an id given twice and a tight group that clusters at any zoom.
 */
export function fixtureSchools(): School[] {
  const group = Array.from({ length: 12 }, (_, i) =>
    school(100 + i, `Escola Agrupada ${i + 1}`, -15.85 + i * 0.0001, -47.84 + i * 0.0001),
  );
  return [
    school(1, '<b>Escola</b> <img src=x onerror="window.__hostile=1">', -15.7939, -47.8828),
    school(2, 'Centro de Ensino Favorito', '-15.7400', '-47.8828', {
      favoritado: true,
      rating: 5,
    }),
    school(3, 'Escola Sem Lugar', 'abc', -47.88),
    school(4, 'Escola Sem Latitude', null, -47.88),
    school(5, 'Escola Infinita', Infinity, -47.88),
    school(6, 'Escola Vazia', '', ''),
    school(7, 'Escola Repetida (antiga)', -15.6, -47.7),
    school(7, 'Escola Repetida', -15.84, -47.93, { rating: 0 }),
    school(8, 'Escola Meia Estrela', -15.76, -47.84, { rating: 3.5 }),
    ...group,
  ];
}

/** Many schools spread over some 20 km around the centre, the same every time. */
export function manySchools(count: number): School[] {
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: count }, (_, i) =>
    school(
      10_000 + i,
      `Escola Numerosa ${i + 1}`,
      CENTRE.latitude + (next() - 0.5) * 0.2,
      CENTRE.longitude + (next() - 0.5) * 0.2,
    ),
  );
}

/** What the benchmark reads of the map's inner state. */
interface DrawState {
  pins?: { drawing: boolean };
}

/** A test-only screen that hosts the map view the way the schools tab does. */
@Component({
  selector: 'app-map-gallery',
  standalone: false,
  templateUrl: './map-gallery.component.html',
  styleUrl: './map-gallery.component.scss',
})
export class MapGalleryComponent {
  @ViewChild(LeafletMapComponent) map!: LeafletMapComponent;

  schools: School[] = [];
  centre?: LatLong;
  me?: LatLong;
  zoom = 12;
  loadingMessage = '';
  showPermission = false;
  hidden = false;
  removed = false;

  searched = '';
  opened = '';
  /** How many times the map handed a school over to be opened. */
  openings = 0;
  requests = 0;

  constructor(
    private readonly zone: NgZone,
    private readonly app: ApplicationRef,
  ) {
    Object.assign(window, {
      // For the checks: the map object itself, as the host reads it through `getMap`.
      galleryMap: () => this.map.getMap(),
      mapBench: { search: (query: string, token: string) => this.benchSearch(query, token) },
    });
  }

  give(): void {
    this.schools = fixtureSchools();
    this.centre = { ...CENTRE };
    this.me = { ...ME };
  }

  /** A long list, and while the map is still drawing it, the fixture list. */
  giveOverlapping(): void {
    this.schools = manySchools(5000);
    setTimeout(() => this.give(), 150);
  }

  /** A long list, and while the map is still drawing it, the map closes. */
  giveAndRemove(): void {
    this.schools = manySchools(5000);
    setTimeout(() => (this.removed = true), 150);
  }

  favorite(id: number): void {
    const record = this.schools.find((s) => s.id === id);
    if (!record) return;
    record.favoritado = !record.favoritado;
    this.map.markerFavorite(record);
  }

  centreAt(zoom: number): void {
    this.zoom = zoom;
    this.centre = { latitude: -15.85, longitude: -47.84 };
  }

  search(view: LeafletMapComponent): void {
    const map = view.getMap();
    const centre = map.getBounds().getCenter();
    this.searched = `${centre.lat.toFixed(3)},${centre.lng.toFixed(3)}@${map.getZoom()}`;
  }

  open(record: School): void {
    this.opened = `${String(record.id)}: ${record.nome}`;
    this.openings++;
  }

  /**
   * For the benchmark: asks the stand-in for schools and gives them to the map, then
   * waits until every pin is clustered and painted. Times from the arrival of the answer.
   */
  private async benchSearch(
    query: string,
    token: string,
  ): Promise<{ answeredAt: number; drawnAt: number }> {
    const base = env('HTTP_BASE_URL') ?? '';
    // The school-meal service answers a signed-in user only, as the app's requests are.
    const response = await fetch(`${base}/escolas/proximas?${query}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const body = await response.text();
    const answeredAt = performance.now();
    const list = JSON.parse(body) as School[];
    this.zone.run(() => (this.schools = list));
    this.app.tick();
    const state = this.map as unknown as DrawState;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    while (state.pins?.drawing) await frame();
    await frame();
    await frame();
    return { answeredAt, drawnAt: performance.now() };
  }
}
