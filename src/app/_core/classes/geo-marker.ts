import { MarkerOptions, icon } from 'leaflet';

// Leaflet is heavy: only the lazily loaded map screens may import this file.

/** Where angular.json copies Leaflet's marker images. */
const ASSETS = 'assets/leaflet/';

/**
 * The options of every marker. The icon is explicit because the built stylesheet loses
 * Leaflet's default image path; the anchor puts the pin's tip (13, 41) on the point, and the
 * shadow keeps its own 41 × 41 image size instead of being squeezed into the pin's.
 */
export class GeoMarker {
  static readonly OPTIONS: MarkerOptions = {
    icon: icon({
      iconSize: [25, 41],
      iconAnchor: [13, 41],
      iconUrl: `${ASSETS}marker-icon.png`,
      shadowUrl: `${ASSETS}marker-shadow.png`,
      shadowSize: [41, 41],
    }),
  };
}
