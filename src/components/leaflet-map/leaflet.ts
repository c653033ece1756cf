// Leaflet with the cluster plugin on the same `L`. Import the map library only from here:
// the global must exist before the plugin's script runs, and imports run in this order.
import { L } from './leaflet-global';
import 'leaflet.markercluster';

export { L };
