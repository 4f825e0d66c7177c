/*
 * Renders the order-location map on its own and drives it by publishing locations through
 * `OrderLocationService`, with the stylesheet reported as loaded at once. A published location
 * passes through the component into its marker, the shared `GeoMap.OPTIONS`, the Leaflet view and
 * the address text, and the tests read it back from those places. Because the component writes
 * into the shared options, they are reset before each test. `render` is called by the tests
 * themselves, so a location can be published before or after the component is created.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LeafletDirective } from '@bluehalo/ngx-leaflet';
import { LatLng, Marker, latLng } from 'leaflet';
import { GeoMap } from '../../_core/classes/geo-map';
import type { OrderLocation } from '../../_core/models/address';
import { OrderLocationService } from '../../_core/services/user/order-location.service';
import { LeafletStyles } from '../leaflet-map/leaflet-styles';
import { SharedModule } from '../shared.module';
import { GeoMapComponent } from './geo-map.component';

const restaurant = {
  id: 1,
  name: 'Tarvelle Brera',
  label: 'Brera',
  latitude: '45.47',
  longitude: '9.18',
};
/**
 * Has a label but no coordinates by default; the fields passed in are spread last, so they can
 * also replace the label.
 */
const at = (address: Partial<OrderLocation['address']>): OrderLocation => ({
  restaurant,
  address: { label: 'Via Roma, 12,20100 Milano, MI', ...address },
});

describe('GeoMapComponent', () => {
  beforeEach(() => {
    // `centreOn` changes this shared object, so a zoom of 17 left by one test would fail the
    // checks for 5 in another.
    GeoMap.OPTIONS.center = latLng(41.0545, 13.99658);
    GeoMap.OPTIONS.zoom = 5;
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [{ provide: LeafletStyles, useValue: { ready: () => Promise.resolve() } }],
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(GeoMapComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      widget: fixture.componentInstance,
      element,
      // A function, so it reads the page at the time of the call; null means that the address
      // block is not drawn.
      text: () => element.querySelector('.geo-map-address')?.textContent ?? null,
    };
  }

  // Undefined while there is no marker, instead of an error on an empty list.
  const markerAt = (widget: GeoMapComponent) =>
    (widget.layers()[0] as Marker | undefined)?.getLatLng();

  it('with no order location yet, shows the shared options with no marker, then follows a published one', async () => {
    const { fixture, widget, text } = await render();
    expect(widget.layers()).toEqual([]);
    expect(text()).toBeNull();
    // Without a location `show` returns before `centreOn`, so the options keep the values set in
    // `beforeEach`.
    expect(GeoMap.OPTIONS.zoom).toBe(5);

    // The coordinates are given as text here and must come out as numbers in both the marker and
    // the options.
    TestBed.inject(OrderLocationService).change(at({ latitude: '45.4642', longitude: '9.19' }));
    fixture.detectChanges();
    expect(markerAt(widget)).toEqual(new LatLng(45.4642, 9.19));
    expect(GeoMap.OPTIONS.center).toEqual(new LatLng(45.4642, 9.19));
    expect(GeoMap.OPTIONS.zoom).toBe(17);
    expect(text()).toContain('Via Roma, 12,20100 Milano, MI');
  });

  it('builds its map centred on the location current when it opens', async () => {
    // Published before the component exists: `ngOnInit` then writes the centre into the options
    // while there is no map to move, so the view checked below comes from the options the map is
    // built with.
    TestBed.inject(OrderLocationService).change(at({ latitude: 45.5, longitude: 9.2 }));
    const { fixture } = await render();
    const leaflet = fixture.debugElement
      .query(By.directive(LeafletDirective))
      .injector.get(LeafletDirective)
      .getMap();
    expect(leaflet.getCenter().lat).toBeCloseTo(45.5, 5);
    expect(leaflet.getCenter().lng).toBeCloseTo(9.2, 5);
    expect(leaflet.getZoom()).toBe(17);
  });

  // Each row holds the case name for the title, the address fields, and the lines expected; empty
  // string, null and undefined all count as not filled.
  it.each<[string, Partial<OrderLocation['address']>, string[]]>([
    [
      'all three filled',
      { civico: '12', citofono: 'Rossi', note: 'Secondo piano' },
      ['Civico: 12', 'Citofono: Rossi', 'Note: Secondo piano'],
    ],
    [
      'empty and absent ones',
      { civico: '', citofono: 'Rossi', note: undefined },
      ['Citofono: Rossi'],
    ],
    ['none', { civico: null, citofono: '', note: '' }, []],
  ])('shows a line only for each field that is filled: %s', async (_case, fields, lines) => {
    TestBed.inject(OrderLocationService).change(at({ latitude: 45.5, longitude: 9.2, ...fields }));
    const { element } = await render();
    // The label has its own class and is left out, as are spans without text.
    const shown = [...element.querySelectorAll('.geo-map-address span:not(.geo-map-label)')]
      .map((span) => span.textContent)
      .filter((line) => !!line);
    expect(shown).toEqual(lines);
    // One line break goes with each line shown, so a skipped field leaves no blank line: two
    // fields filled, two breaks.
    expect(element.querySelectorAll('.geo-map-address br')).toHaveLength(lines.length);
  });

  it('shows the guest text of a field as typed, never as markup', async () => {
    TestBed.inject(OrderLocationService).change(
      at({ latitude: 45.5, longitude: 9.2, note: '<b>citofonare</b>' }),
    );
    const { element } = await render();
    expect(element.querySelector('.geo-map-address')!.textContent).toContain(
      'Note: <b>citofonare</b>',
    );
    // The tags must appear as characters in the text above and must not have become an element
    // here.
    expect(element.querySelector('.geo-map-address b')).toBeNull();
  });

  it('an address without a usable point shows its text over the map as it stands', async () => {
    // Neither value gives a usable point, so `show` clears the markers and leaves the options at
    // zoom 5, yet still sets the location whose text is drawn.
    TestBed.inject(OrderLocationService).change(at({ latitude: '', longitude: 'abc' }));
    const { widget, text } = await render();
    expect(widget.layers()).toEqual([]);
    expect(GeoMap.OPTIONS.zoom).toBe(5);
    expect(text()).toContain('Via Roma');
  });
});
