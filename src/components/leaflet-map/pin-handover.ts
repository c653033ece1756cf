import type * as Leaflet from 'leaflet';
import type { PageLifetime } from '../../utils/page-lifetime';

// Each pass of the cluster plugin stops after this long (it checks every 200 pins), so a
// long list never holds the screen for one long task, even on a slow phone.
const CLUSTER_CHUNK_MS = 60;
const CLUSTER_CHUNK_PAUSE_MS = 4;

/** What the map gives every cluster layer it makes. */
export interface PinLayer {
  /** Makes an empty cluster layer with these settings and the map's own look. */
  create(options: Leaflet.MarkerClusterGroupOptions): Leaflet.MarkerClusterGroup;
  /** The handlers of every school pin, whether its layer or the pin itself shows it. */
  events: Leaflet.LeafletEventHandlerFnMap;
}

/**
 * Hands each new list of school pins to a fresh cluster layer, in chunks, and keeps the
 * pins that the map shows directly beside their cluster, so that they leave with their
 * list.
 *
 * The cluster plugin cannot stop a hand-over it is still working through: its next chunk
 * fails once its layer has left the map, and a cleared layer gets the old pins back. So a
 * list given meanwhile waits for the running hand-over to end (the newest waiting list
 * wins), and a map closed meanwhile is taken down once it ends.
 */
export class PinHandover {
  private cluster: Leaflet.MarkerClusterGroup;
  private readonly loose = new Set<Leaflet.Marker>();
  /** Cancels a hand-over whose first chunk has not started yet. */
  private cancelStart?: () => void;
  /** Whether the plugin is working through a list. */
  private working = false;
  private waiting?: Leaflet.Marker[];

  constructor(
    private readonly map: Leaflet.Map,
    private readonly life: PageLifetime,
    private readonly layer: PinLayer,
  ) {
    this.cluster = this.newCluster();
    map.addLayer(this.cluster);
    life.onClose(() => this.close());
  }

  /** Whether a list is still on its way to the screen. */
  get drawing(): boolean {
    return this.cancelStart !== undefined || this.working;
  }

  /** Replaces every school pin on the map with these. */
  show(pins: Leaflet.Marker[]): void {
    if (this.working) {
      this.waiting = pins;
      return;
    }
    // Nothing of a list whose first chunk has not started is on the map yet.
    this.cancelStart?.();
    this.cancelStart = undefined;
    const map = this.map;
    map.closePopup();
    for (const pin of this.loose) {
      if (!pins.includes(pin)) {
        pin.remove();
        this.loose.delete(pin);
      }
    }
    // A fresh layer in place of the old one: emptying the old one pin by pin costs far
    // more than dropping it, and its pins go with it.
    map.removeLayer(this.cluster);
    this.cluster = this.newCluster();
    map.addLayer(this.cluster);
    if (pins.length === 0) return;
    const cluster = this.cluster;
    // In a task of its own, apart from the one that read the answer and made the pins.
    this.cancelStart = this.life.after(0, () => {
      this.cancelStart = undefined;
      this.working = true;
      cluster.addLayers(pins);
    });
  }

  /** Shows a pin of the list on the map itself, also where its cluster would hide it. */
  showLoose(pin: Leaflet.Marker): void {
    if (this.map.hasLayer(pin)) return;
    // Its cluster does not pass on its events while it holds the pin hidden.
    if (!this.loose.has(pin)) pin.on(this.layer.events);
    pin.addTo(this.map);
    this.loose.add(pin);
  }

  private newCluster(): Leaflet.MarkerClusterGroup {
    const cluster = this.layer.create({
      chunkedLoading: true,
      chunkInterval: CLUSTER_CHUNK_MS,
      chunkDelay: CLUSTER_CHUNK_PAUSE_MS,
      chunkProgress: (done, total) => this.chunkDone(done, total),
    });
    // The pins pass their events on to their layer: one set of handlers serves them all.
    cluster.on(this.layer.events);
    return cluster;
  }

  private chunkDone(done: number, total: number): void {
    // The plugin also reports an empty pass of its own when a layer joins the map: only
    // the end of a hand-over counts. The plugin ends its pass right after this call, in
    // the same task, so what follows waits for the end of that task. Not on a timer of
    // the lifetime: a map closed meanwhile must still be taken down then.
    if (!this.working || done < total) return;
    queueMicrotask(() => {
      this.working = false;
      if (this.life.closed) {
        this.tearDown();
      } else if (this.waiting) {
        const pins = this.waiting;
        this.waiting = undefined;
        this.show(pins);
      }
    });
  }

  private close(): void {
    this.waiting = undefined;
    // The lifetime has already dropped a start still waiting for its timer.
    this.cancelStart = undefined;
    if (!this.working) this.tearDown();
  }

  private tearDown(): void {
    this.loose.clear();
    this.map.remove();
  }
}
