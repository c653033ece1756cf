// The library's module build: its main script, wrapped for every kind of loader, takes the
// bundler's interop on top and runs a good deal longer as the map first loads.
import * as Leaflet from 'leaflet/dist/leaflet-src.esm.js';

// The cluster plugin is a script that extends whatever global `L` it finds when it runs.
// A bundled Leaflet sets no global, so this module hands it one before the plugin loads
// (see ./leaflet.ts). It is a plain copy: a module namespace cannot take the plugin's
// additions, and the copy shares Leaflet's classes, which is all the plugin extends.
const scope = globalThis as { L?: typeof Leaflet };
scope.L ??= { ...Leaflet };

export const L: typeof Leaflet = scope.L;
