import { LatLng, MapOptions, TileLayer, latLng, tileLayer } from 'leaflet';

// Leaflet is heavy: only the lazily loaded map screens may import this file, never anything
// that the root module pulls in.

const INITIAL_CENTRE: LatLng = latLng(41.0545, 13.99658);

/**
 * The tile-map defaults. `OPTIONS` is one record for the whole run, not a template: a map
 * that needs its own view writes centre and zoom into it before building its view, and a map
 * that writes nothing starts where the last writer left it.
 */
export class GeoMap {
  static readonly OPTIONS: MapOptions = {
    zoom: 5,
    center: INITIAL_CENTRE,
  };

  /**
   * The tile layer of a map, from the tile server's address in the settings. A Leaflet layer
   * draws on one map at a time: a second live map given the same instance would take its
   * tiles away from the first one, so every map asks for a layer of its own.
   */
  static tiles(url: string): TileLayer {
    return tileLayer(url, { maxZoom: 18, attribution: 'Open Street Map' });
  }

  /**
   * Writes a map's view into the shared options. Coordinates may come as texts; a point
   * that is not a pair of finite numbers leaves the options as they were, since Leaflet
   * throws on such a centre.
   */
  static centreOn(
    latitude: number | string | null | undefined,
    longitude: number | string | null | undefined,
    zoom: number,
  ): void {
    const lat = Number(latitude);
    const lng = Number(longitude);
    if (latitude === null || latitude === undefined || latitude === '' || !Number.isFinite(lat))
      return;
    if (longitude === null || longitude === undefined || longitude === '' || !Number.isFinite(lng))
      return;
    GeoMap.OPTIONS.center = latLng(lat, lng);
    GeoMap.OPTIONS.zoom = zoom;
  }
}
