// Leaflet's own module build, which the package names in no entry of its own: the same
// library as the package's main script, without the wrapper that serves other loaders.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
