/*
 * Runs PinHandover on fake timers against a stub map and stub cluster layers. No real plugin works
 * through the pins, so each test plays its part by calling the chunkProgress option that
 * PinHandover passed in. Together the tests cover three moments for a new list or a closing map:
 * before the first chunk, during the hand-over and after its end. Time has to be advanced after
 * show(), since the pins reach the layer in a later task.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Leaflet from 'leaflet';
import { PageLifetime } from '../../utils/page-lifetime';
import { PinHandover } from './pin-handover';

interface FakeCluster {
  options: Leaflet.MarkerClusterGroupOptions;
  on: () => void;
  addLayers: ReturnType<typeof vi.fn>;
}

/** A map and cluster plugin that only record; each test ends the plugin's passes itself. */
function setup() {
  const life = new PageLifetime();
  const map = {
    closePopup: vi.fn(),
    addLayer: vi.fn(),
    removeLayer: vi.fn(),
    hasLayer: () => false,
    remove: vi.fn(),
  };
  const clusters: FakeCluster[] = [];
  const handover = new PinHandover(map as unknown as Leaflet.Map, life, {
    create: (options) => {
      const cluster = { options, on: () => undefined, addLayers: vi.fn() };
      clusters.push(cluster);
      return cluster as unknown as Leaflet.MarkerClusterGroup;
    },
    events: {},
  });
  /** The plugin's last pass over the newest layer's list, and what follows it. */
  const finish = async () => {
    // The running list must already have reached addLayers, since its length is read from that
    // call. Reporting done equal to total is what ends a hand-over.
    const cluster = clusters.at(-1)!;
    const total = (cluster.addLayers.mock.calls[0][0] as unknown[]).length;
    cluster.options.chunkProgress!(total, total, 0);
    // Lets the queued microtask run, and also the zero-delay start of a list that was waiting.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { life, map, clusters, handover, finish };
}

const pins = (count: number) =>
  Array.from({ length: count }, () => ({ remove: vi.fn() }) as unknown as Leaflet.Marker);

describe('PinHandover', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives a list given mid-draw, the newest of them, once the running one ends', async () => {
    const { clusters, handover, finish } = setup();
    const [first, second, third] = [pins(3), pins(2), pins(1)];
    handover.show(first);
    await vi.advanceTimersByTimeAsync(0);
    // Index 1, because the constructor has already put an empty layer at index 0.
    expect(clusters[1].addLayers).toHaveBeenCalledWith(first);
    handover.show(second);
    handover.show(third);
    // One pin of three is not the end, so no new layer may appear and the waiting list stays put.
    clusters[1].options.chunkProgress!(1, 3, 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(clusters).toHaveLength(2);
    expect(handover.drawing).toBe(true);

    await finish();
    expect(clusters).toHaveLength(3);
    // The third list replaced the second while waiting, so the second never reaches a layer.
    expect(clusters[2].addLayers.mock.calls).toEqual([[third]]);
    await finish();
    expect(handover.drawing).toBe(false);
  });

  it('takes a map closed before its first chunk down at once, and draws nothing', async () => {
    const { life, map, clusters, handover } = setup();
    handover.show(pins(3));
    life.close();
    expect(map.remove).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(100);
    expect(clusters[1].addLayers).not.toHaveBeenCalled();
  });

  it('takes a map closed mid-draw down once the plugin has ended, and nothing waits', async () => {
    const { life, map, clusters, handover, finish } = setup();
    handover.show(pins(3));
    await vi.advanceTimersByTimeAsync(0);
    handover.show(pins(2));
    life.close();
    // The plugin is still working, so closing drops the waiting list but leaves the map up.
    expect(map.remove).not.toHaveBeenCalled();
    await finish();
    expect(map.remove).toHaveBeenCalledOnce();
    expect(clusters).toHaveLength(2);
  });
});
