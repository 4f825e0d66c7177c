import { Map as LeafletMap, TileLayer, marker } from 'leaflet';
import { GeoMap } from './geo-map';
import { GeoMarker } from './geo-marker';

describe('GeoMap', () => {
  it('starts over southern Italy at zoom 5, and keeps what the last map wrote', async () => {
    // Spec files share one module registry here, and other map specs write the shared
    // options: load this file afresh to see where a run starts.
    vi.resetModules();
    const { GeoMap } = await import('./geo-map');
    const options = GeoMap.OPTIONS;
    expect(options.zoom).toBe(5);
    expect(options.center).toMatchObject({ lat: 41.0545, lng: 13.99658 });
    const layer = GeoMap.tiles('https://tiles.test/{z}/{x}/{y}.png');
    expect(layer).toBeInstanceOf(TileLayer);
    expect((layer as unknown as { _url: string })._url).toBe('https://tiles.test/{z}/{x}/{y}.png');
    expect(layer.options).toMatchObject({ maxZoom: 18, attribution: 'Open Street Map' });

    // The sites map writes its first site (coordinates as texts), zoom 12.
    GeoMap.centreOn('45.4642', '9.19', 12);
    expect(GeoMap.OPTIONS).toBe(options);
    expect(options.center).toMatchObject({ lat: 45.4642, lng: 9.19 });
    expect(options.zoom).toBe(12);

    // The order-location map overwrites it with the delivery point, zoom 17.
    GeoMap.centreOn(41.9, 12.5, 17);
    expect(options).toMatchObject({ zoom: 17, center: { lat: 41.9, lng: 12.5 } });
  });

  it.each([
    [null, 9],
    ['', 9],
    ['abc', 9],
    [45, undefined],
    [45, Number.NaN],
  ])('leaves the view alone for the point %s, %s', (lat, lng) => {
    const before = { center: GeoMap.OPTIONS.center, zoom: GeoMap.OPTIONS.zoom };
    GeoMap.centreOn(lat, lng, 3);
    expect(GeoMap.OPTIONS).toMatchObject(before);
  });
});

describe('GeoMarker', () => {
  it('draws the 25 × 41 pin from the app assets with its tip on the point', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const map = new LeafletMap(host, { center: [45, 9], zoom: 10 });
    marker([45, 9], GeoMarker.OPTIONS).addTo(map);

    const pin = host.querySelector<HTMLImageElement>('img.leaflet-marker-icon')!;
    expect(pin.getAttribute('src')).toBe('assets/leaflet/marker-icon.png');
    expect(pin.style.width).toBe('25px');
    expect(pin.style.height).toBe('41px');
    // Leaflet shifts the image by the anchor: its bottom edge, 13 px from the left, is the point.
    expect(pin.style.marginLeft).toBe('-13px');
    expect(pin.style.marginTop).toBe('-41px');
    const shadow = host.querySelector<HTMLImageElement>('img.leaflet-marker-shadow')!;
    expect(shadow.getAttribute('src')).toBe('assets/leaflet/marker-shadow.png');
    map.remove();
    host.remove();
  });
});
