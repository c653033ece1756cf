import {
  Component,
  ElementRef,
  ErrorHandler,
  EventEmitter,
  Input,
  NgZone,
  type OnChanges,
  type OnInit,
  Output,
  type SimpleChanges,
  ViewChild,
} from '@angular/core';
import type * as Leaflet from 'leaflet';
import { env } from '../../utils/env';
import { afterNextPaint } from '../../utils/first-paint';
import type { LatLong, School } from '../../utils/models';
import { pageLifetime } from '../../utils/page-lifetime';
import { PinHandover } from './pin-handover';
import { type PopupCard, buildSchoolPopup, popupCard, toCoordinate } from './school-popup';

const IMGS = 'assets/imgs/';

/** Brazil, south-west then north-east corner; the view cannot leave it. */
const BRAZIL_BOUNDS: Leaflet.LatLngBoundsLiteral = [
  [-33.868904, -73.983063],
  [5.284287, -28.634117],
];
/** The midpoint of the bounds. */
const BRAZIL_CENTRE: Leaflet.LatLngTuple = [-14.2923085, -51.30859];
const INITIAL_ZOOM = 12;
const MIN_ZOOM = 4;
/** "Pesquisar nesta região" shows after a drag that ends above this zoom. */
const SEARCH_ABOVE_ZOOM = 9;
const TILE_PATH = '/light_all/{z}/{x}/{y}{r}.png';
const ATTRIBUTION = 'Open Street Map';

/** The stylesheet of the map library and its cluster plugin, loaded with the map's code. */
const STYLESHEET = 'leaflet-map.css';

interface SchoolMarker extends Leaflet.Marker {
  /** The record the pin was made from, or the newer one the host redrew it from. */
  school: School;
  /** What its popup shows, taken when the pin was made. */
  card: PopupCard;
  /** Made at the pin's first tap. */
  popup?: Leaflet.Popup;
}

const POPUP_OPTIONS: Leaflet.PopupOptions = {
  className: 'school-popup-frame',
  // The map pans to the pin itself.
  autoPan: false,
  minWidth: 220,
  maxWidth: 280,
};
const ENTER = 13;

const idKey = (id: unknown): string => String(id);

/**
 * The map library with its cluster plugin, fetched the first time a map is made: so the
 * pages and the component index that name this component do not carry it themselves.
 */
let L: typeof Leaflet;
let library: Promise<typeof Leaflet> | undefined;
function loadLibrary(): Promise<typeof Leaflet> {
  library ??= import('./leaflet').then((loaded) => (L = loaded.L));
  return library;
}

function pinIcon(
  picture: string,
  size: Leaflet.PointTuple,
  anchor: Leaflet.PointTuple,
): Leaflet.Icon {
  return L.icon({
    iconUrl: IMGS + picture,
    iconSize: size,
    iconAnchor: anchor,
    popupAnchor: [0, -anchor[1] + 4],
    tooltipAnchor: [size[0] / 2, -size[1] / 2],
  });
}

/** Puts the map library's stylesheet into the document once. */
function ensureStylesheet(): void {
  if (document.querySelector(`link[data-map-styles]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = STYLESHEET;
  link.dataset['mapStyles'] = '';
  document.head.append(link);
}

/** The schools map: clustered pins with popups, the user's pin and two map buttons. */
@Component({
  selector: 'cmp-leaflet-map',
  standalone: false,
  templateUrl: './leaflet-map.component.html',
  styleUrl: './leaflet-map.component.scss',
})
export class LeafletMapComponent implements OnChanges, OnInit {
  // Changes take effect in this order when several arrive together (see ngOnChanges).
  @Input() loadingMessage = '';
  @Input() showButtonPermission = false;
  @Input() zoom = INITIAL_ZOOM;
  @Input() setSchools: School[] | null | undefined = [];
  @Input() position?: LatLong | null;
  @Input() myPosition?: LatLong | null;
  @Input() options?: Leaflet.MapOptions;

  @Output() readonly searchData = new EventEmitter<LeafletMapComponent>();
  @Output() readonly clickMarker = new EventEmitter<School>();
  @Output() readonly requestPermission = new EventEmitter<LeafletMapComponent>();

  /** Each school's pin, by id; rebuilt whole for every new list. */
  markers = new Map<string, SchoolMarker>();
  itemActive: School | null = null;
  showButtonSearch = false;
  initButtonLocation = false;

  @ViewChild('map', { static: true }) private readonly mapElement!: ElementRef<HTMLElement>;

  private readonly life = pageLifetime();
  private map?: Leaflet.Map;
  /** Whether the map takes the host's inputs as they come (see takeInputs). */
  private taking = false;
  private pins?: PinHandover;
  private readonly clusterIcons = new Map<number, Leaflet.DivIcon>();

  /** Made once per map and shared by all its pins. */
  private icons!: Record<'normal' | 'active' | 'favorite' | 'me', Leaflet.Icon>;

  constructor(
    private readonly zone: NgZone,
    private readonly errors: ErrorHandler,
  ) {}

  ngOnChanges(changes: SimpleChanges): void {
    // The overlays and the zoom are read from their fields; only these need work, in
    // this order, and only once the map takes them (ngOnInit applies what came before).
    if (!this.taking) return;
    if (changes['setSchools']) this.applySchools(this.setSchools);
    if (changes['position'] && this.position) this.centreOn(this.position);
    if (changes['myPosition'] && this.myPosition) this.createMarkerMe(this.myPosition);
  }

  ngOnInit(): void {
    ensureStylesheet();
    // Made once the page around it has been drawn, so that the page's bars do not wait for
    // the map, and in a task of its own, apart from the one that ran the library's code;
    // what the host gave meanwhile goes on in the task after.
    this.life
      .guard(Promise.all([loadLibrary(), afterNextPaint()]))
      .then(() =>
        this.life.after(0, () => {
          this.icons = {
            normal: pinIcon('map-marker.png', [32, 41], [16, 41]),
            active: pinIcon('map-marker-active.png', [32, 41], [16, 41]),
            favorite: pinIcon('map-marker-favorite.png', [32, 41], [16, 41]),
            me: pinIcon('map-marker-my-position.png', [41, 41], [20.5, 20.5]),
          };
          this.zone.runOutsideAngular(() => this.createMap());
          this.life.after(0, () => this.takeInputs());
        }),
      )
      // Only a broken install can fail here; the map area stays empty.
      .catch((error: unknown) => this.errors.handleError(error));
  }

  /** From now on each new input acts at once; what came before acts now. */
  private takeInputs(): void {
    this.taking = true;
    // An empty list has nothing to clear yet.
    if (this.setSchools?.length) this.applySchools(this.setSchools);
    if (this.position) this.centreOn(this.position);
    if (this.myPosition) this.createMarkerMe(this.myPosition);
  }

  /** The map, from which the host reads the visible area and the zoom. */
  getMap(): Leaflet.Map {
    return this.map!;
  }

  /** Redraws a school's pin from the record given; a school without a pin is left alone. */
  markerFavorite(school: School): void {
    const marker = this.markers.get(idKey(school.id));
    const pins = this.pins;
    if (!marker || !pins || this.life.closed) return;
    marker.school = school;
    this.zone.runOutsideAngular(() => {
      marker.setIcon(this.getIconPin(school));
      pins.showLoose(marker);
    });
  }

  searchRegion(): void {
    this.itemActive = null;
    this.searchData.emit(this);
  }

  dispatchRequestPermission(): void {
    this.showButtonPermission = false;
    this.itemActive = null;
    this.requestPermission.emit(this);
  }

  private createMap(): void {
    const tiles = L.tileLayer((env('MAP_TILE_HOST') ?? '') + TILE_PATH, {
      attribution: ATTRIBUTION,
    });
    const settings: Leaflet.MapOptions = {
      zoom: INITIAL_ZOOM,
      minZoom: MIN_ZOOM,
      zoomControl: false,
      attributionControl: false,
      layers: [tiles],
      ...this.options,
      center: BRAZIL_CENTRE,
      maxBounds: BRAZIL_BOUNDS,
      maxBoundsViscosity: 1,
    };
    const map = L.map(this.mapElement.nativeElement, settings);
    this.map = map;
    // Without the library's own link: in the phone's web view it would leave the app.
    L.control.attribution({ prefix: false }).addTo(map);

    this.pins = new PinHandover(map, this.life, {
      create: (options) =>
        L.markerClusterGroup({
          ...options,
          iconCreateFunction: (group) => this.clusterIcon(group.getChildCount()),
        }),
      events: this.pinEvents,
    });

    map.whenReady(() => this.mapReady());

    // A hidden map measures nothing; when it shows again (or the screen turns) it must
    // measure itself anew, or its tiles stay cut to the old size.
    const resizeWatch = new ResizeObserver(() => {
      const box = this.mapElement.nativeElement;
      if (box.clientWidth > 0 && box.clientHeight > 0) map.invalidateSize();
    });
    resizeWatch.observe(this.mapElement.nativeElement);
    this.life.onClose(() => resizeWatch.disconnect());
  }

  private mapReady(): void {
    const map = this.map!;
    L.control
      .zoom({ position: 'bottomright', zoomInTitle: 'Aproximar', zoomOutTitle: 'Afastar' })
      .addTo(map);
    map.on('dragend', () =>
      this.zone.run(() => {
        this.showButtonSearch = map.getZoom() > SEARCH_ABOVE_ZOOM;
      }),
    );
  }

  private applySchools(list: School[] | null | undefined): void {
    if (list?.length) {
      this.refreshCluster(list);
    } else {
      this.markers = new Map();
      this.zone.runOutsideAngular(() => this.pins!.show([]));
      this.loadingMessage = '';
    }
  }

  private refreshCluster(list: School[]): void {
    const markers = new Map<string, SchoolMarker>();
    this.zone.runOutsideAngular(() => {
      for (const school of list) {
        const key = idKey(school.id);
        const marker = this.createMarker(school);
        // The later record of an id stands, even when it cannot be placed.
        markers.delete(key);
        if (marker) markers.set(key, marker);
      }
      this.pins!.show([...markers.values()]);
    });
    this.markers = markers;
    this.loadingMessage = '';
  }

  /**
   * A school's pin, or null when its coordinates cannot be placed. Kept lean, since a
   * list may hold thousands: its popup is made at its first tap.
   */
  private createMarker(school: School): SchoolMarker | null {
    const latitude = toCoordinate(school.latitude, 90);
    const longitude = toCoordinate(school.longitude, 180);
    if (latitude === null || longitude === null) return null;
    const card = popupCard(school);
    const marker = L.marker([latitude, longitude], {
      icon: this.getIconPin(school),
      alt: card.name,
    }) as SchoolMarker;
    marker.school = school;
    marker.card = card;
    return marker;
  }

  private getIconPin(school: School): Leaflet.Icon {
    if (school.favoritado === true) return this.icons.favorite;
    if (this.itemActive && idKey(this.itemActive.id) === idKey(school.id)) {
      return this.icons.active;
    }
    return this.icons.normal;
  }

  /**
   * The pin's popup, from what the record held when the pin was made, built at the pin's
   * first tap and kept for every later opening. It is the pin's without being bound to it:
   * a bound popup closes again on a second tap of its pin.
   */
  private createPopup(marker: SchoolMarker): Leaflet.Popup {
    const popup = L.popup(POPUP_OPTIONS, marker).setContent(
      buildSchoolPopup(marker.card, () => this.emitClickMarker(marker)),
    );
    // As a bound popup does: a pin that its cluster takes in closes its popup.
    marker.on('remove', () => popup.close());
    return popup;
  }

  private emitClickMarker(marker: SchoolMarker): void {
    this.zone.run(() => this.clickMarker.emit(marker.school));
  }

  private readonly pinEvents: Leaflet.LeafletEventHandlerFnMap = {
    click: (event) => this.pinTapped(event),
    keypress: (event) => {
      if ((event as Leaflet.LeafletKeyboardEvent).originalEvent.keyCode === ENTER) {
        this.pinTapped(event);
      }
    },
    popupopen: (event) => this.pinPopup(event, true),
    popupclose: (event) => this.pinPopup(event, false),
  };

  /** The school pin an event came from, on the pin itself or passed on to its layer. */
  private pinOf(event: Leaflet.LeafletEvent): SchoolMarker | null {
    const source = ((event as { propagatedFrom?: unknown }).propagatedFrom ??
      event.target) as Partial<SchoolMarker>;
    return source.school ? (source as SchoolMarker) : null;
  }

  /** A tap on a pin opens its popup, or leaves it open, and takes the map to the pin. */
  private pinTapped(event: Leaflet.LeafletEvent): void {
    const marker = this.pinOf(event);
    const map = this.map;
    if (!marker || !map) return;
    marker.popup ??= this.createPopup(marker);
    if (!marker.popup.isOpen()) marker.popup.setLatLng(marker.getLatLng()).openOn(map);
    map.panTo(marker.getLatLng());
  }

  /** A school pin's popup opened or closed: its icon and `itemActive` follow. */
  private pinPopup(event: Leaflet.LeafletEvent, open: boolean): void {
    const marker = this.pinOf(event);
    if (!marker) return;
    if (open) {
      const popup = (event as Leaflet.PopupEvent).popup;
      const close = popup.getElement()?.querySelector('.leaflet-popup-close-button');
      close?.setAttribute('aria-label', 'Fechar');
    }
    if (marker.school.favoritado === true) return;
    this.zone.run(() => {
      this.itemActive = open ? marker.school : null;
    });
    marker.setIcon(open ? this.icons.active : this.icons.normal);
  }

  private clusterIcon(count: number): Leaflet.DivIcon {
    let icon = this.clusterIcons.get(count);
    if (!icon) {
      icon = L.divIcon({
        // Markup from constants and a number only.
        html:
          `<img src="${IMGS}map-marker-cluster.png" alt="">` +
          `<span class="count">${count}</span><span class="visually-hidden"> escolas</span>`,
        className: 'school-cluster',
        iconSize: [40, 40],
      });
      this.clusterIcons.set(count, icon);
    }
    return icon;
  }

  private centreOn(position: LatLong): void {
    const latitude = toCoordinate(position.latitude, 90);
    const longitude = toCoordinate(position.longitude, 180);
    if (latitude !== null && longitude !== null) this.setViewLatLong(latitude, longitude);
  }

  private setViewLatLong(latitude: number, longitude: number): void {
    const zoom = Number.isFinite(this.zoom) ? this.zoom : INITIAL_ZOOM;
    this.zone.runOutsideAngular(() => this.map!.setView([latitude, longitude], zoom));
  }

  private createMarkerMe(position: LatLong): void {
    const latitude = toCoordinate(position.latitude, 90);
    const longitude = toCoordinate(position.longitude, 180);
    if (latitude === null || longitude === null) return;
    const map = this.map!;
    this.zone.runOutsideAngular(() => {
      const pin = L.marker([latitude, longitude], { icon: this.icons.me, alt: 'Você está aqui' });
      pin.on('click', () => {
        if (!pin.getTooltip()) pin.bindTooltip('Você está aqui');
        pin.openTooltip();
        map.panTo(pin.getLatLng());
      });
      pin.addTo(map);
      if (!this.initButtonLocation) {
        this.addButtonMyLocation(pin);
        this.zone.run(() => (this.initButtonLocation = true));
      }
    });
  }

  private addButtonMyLocation(pin: Leaflet.Marker): void {
    const map = this.map!;
    const control = new L.Control({ position: 'bottomright' });
    control.onAdd = () => {
      const bar = L.DomUtil.create('div', 'leaflet-bar my-location');
      const button = L.DomUtil.create('button', 'my-location-button', bar);
      button.type = 'button';
      button.setAttribute('aria-label', 'Centralizar na minha localização');
      const picture = L.DomUtil.create('img', '', button);
      picture.src = IMGS + 'center-location.png';
      picture.alt = '';
      L.DomEvent.disableClickPropagation(bar);
      L.DomEvent.on(button, 'click', () => map.panTo(pin.getLatLng()));
      return bar;
    };
    control.addTo(map);
  }
}
