/*
 * Checks the sites map against a real Leaflet map, with the vendor record fed from a subject that
 * each test controls. A test pushes a record before or after rendering, then reads the markers
 * from the component, the view from Leaflet and the centre and zoom from the shared options. Those
 * options are one object that outlives a test, so they are reset before and after each one.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LeafletDirective } from '@bluehalo/ngx-leaflet';
import { LatLng, Marker, latLng } from 'leaflet';
import { BehaviorSubject } from 'rxjs';
import { GeoMap } from '../../_core/classes/geo-map';
import { GeoMarker } from '../../_core/classes/geo-marker';
import type { Restaurant } from '../../_core/models/restaurant';
import type { VendorInfo } from '../../_core/models/vendor';
import { ConfigService, firstVendorRecord } from '../../_core/services/config/config.service';
import { LeafletStyles } from '../../shared/leaflet-map/leaflet-styles';
import { IlRistorantePageModule } from '../il-ristorante.module';
import { MapComponent } from './map.component';

/**
 * A centre and zoom (5) that differ from those of the test records, so an untouched view can be
 * told from a written one.
 */
const INITIAL = latLng(41.0545, 13.99658);
const record = (restaurants: Partial<Restaurant>[]) => ({ restaurants }) as unknown as VendorInfo;

describe('MapComponent', () => {
  let vendor: BehaviorSubject<VendorInfo | null>;

  beforeEach(() => {
    GeoMap.OPTIONS.center = INITIAL;
    GeoMap.OPTIONS.zoom = 5;
    vendor = new BehaviorSubject<VendorInfo | null>(null);
    // The whole page module is imported, so the map's template is drawn with its real child
    // components. The stylesheet loader is replaced by one that resolves at once.
    TestBed.configureTestingModule({
      imports: [IlRistorantePageModule],
      providers: [
        {
          provide: ConfigService,
          useValue: { vendorInfo: vendor, vendorReady: firstVendorRecord(vendor) },
        },
        { provide: LeafletStyles, useValue: { ready: () => Promise.resolve() } },
      ],
    });
  });

  // The options are the run's one record: leave them as the other specs expect to find them.
  afterEach(() => {
    GeoMap.OPTIONS.center = INITIAL;
    GeoMap.OPTIONS.zoom = 5;
  });

  async function render() {
    // The first detection runs ngOnInit, which subscribes to the record; the wait lets pending
    // promises settle, and the second detection draws what they changed.
    const fixture = TestBed.createComponent(MapComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    // A function, not a value: the directive exists only once the component is ready, so the
    // lookup is made afresh at each call and gives undefined before that.
    const leaflet = () =>
      fixture.debugElement
        .query(By.directive(LeafletDirective))
        ?.injector.get(LeafletDirective)
        .getMap();
    const markers = () =>
      fixture.componentInstance.layers().map((layer) => (layer as Marker).getLatLng());
    return { fixture, map: fixture.componentInstance, leaflet, markers };
  }

  it('opens over the first site at zoom 12, one marker per site, written into the shared options', async () => {
    // The ids are out of order on purpose of the check: the centre follows the record's order, so
    // id 3 wins over id 1. Texts and numbers are mixed, and "45.4880" must read as 45.488.
    vendor.next(
      record([
        { id: 3, latitude: '45.4880', longitude: '9.1890' },
        { id: 1, latitude: 45.472, longitude: 9.187 },
        { id: 2, latitude: '45.4520', longitude: '9.1750' },
      ]),
    );
    const { map, leaflet, markers } = await render();
    expect(map.options).toBe(GeoMap.OPTIONS);
    expect(markers()).toEqual([
      new LatLng(45.488, 9.189),
      new LatLng(45.472, 9.187),
      new LatLng(45.452, 9.175),
    ]);
    expect((map.layers()[0] as Marker).options.icon).toBe(GeoMarker.OPTIONS.icon);
    expect(GeoMap.OPTIONS).toMatchObject({ zoom: 12, center: { lat: 45.488, lng: 9.189 } });
    expect(leaflet()!.getCenter().lat).toBeCloseTo(45.488, 3);
    expect(leaflet()!.getZoom()).toBe(12);
  });

  it('leaves off a site without a numeric point, which never becomes the centre', async () => {
    // "n/d" reads as NaN, so site 1 gets no marker although its longitude is good; site 3 has no
    // coordinates. Site 2 is then the first usable one and gives the centre.
    vendor.next(
      record([
        { id: 1, latitude: 'n/d', longitude: '9.1870' },
        { id: 2, latitude: '45.4520', longitude: '9.1750' },
        { id: 3 },
      ]),
    );
    const { markers } = await render();
    expect(markers()).toEqual([new LatLng(45.452, 9.175)]);
    expect(GeoMap.OPTIONS).toMatchObject({ zoom: 12, center: { lat: 45.452, lng: 9.175 } });
  });

  it('with no usable site, shows an empty map and leaves the shared options as they were', async () => {
    // Empty texts read as NaN, so no point is left and the centring step is skipped, yet the map
    // is still marked ready and drawn.
    vendor.next(record([{ id: 1, latitude: '', longitude: '' }]));
    const { leaflet, markers } = await render();
    expect(markers()).toEqual([]);
    expect(GeoMap.OPTIONS).toMatchObject({ zoom: 5, center: INITIAL });
    expect(leaflet()).toBeDefined();
  });

  it('waits for the vendor record and is set up once, when it arrives', async () => {
    const { fixture, leaflet, markers } = await render();
    expect(leaflet()).toBeUndefined();
    expect(GeoMap.OPTIONS.zoom).toBe(5);

    vendor.next(record([{ id: 1, latitude: '45.4720', longitude: '9.1870' }]));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(markers()).toEqual([new LatLng(45.472, 9.187)]);
    expect(leaflet()!.getZoom()).toBe(12);

    // An empty record would clear the markers if the set-up ran again. The layers are a signal
    // written during the emission, so no new detection is needed before reading them.
    vendor.next(record([]));
    expect(markers()).toHaveLength(1);
  });
});
