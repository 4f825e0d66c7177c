/*
 * Runs the address search through a small host component, with the geocoder replaced by the mock
 * `search` and the map stylesheet reported as loaded at once. The host's `form` signal feeds the
 * widget's input, and its `chosen` list records what the widget hands back. Setup settles the
 * fixture before it looks for the widget's Leaflet map, since that exists only once the stylesheet
 * promise has resolved and been rendered. Tests then fill the form, call `resolveLocation` or tap
 * a row, and compare rows, markers, map view and events.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LeafletDirective } from '@bluehalo/ngx-leaflet';
import { Map as LeafletMap, Marker } from 'leaflet';
import type { LabelledAddress } from '../../_core/services/geo/address-to-label';
import type { GeoResult } from '../../_core/services/geo/geo-result';
import { OpenMapProvider } from '../../_core/services/geo/open-map-provider';
import { LeafletStyles } from '../leaflet-map/leaflet-styles';
import { SharedModule } from '../shared.module';
import { GeoMapSearchComponent } from './geo-map-search.component';

@Component({
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-geo-map-search [formLocation]="form()" (coordsEvent)="chosen.push($event)" />`,
})
class HostComponent {
  /**
   * A signal, so that setting it marks this OnPush host for checking and the next `detectChanges`
   * passes the new form down.
   */
  readonly form = signal<LabelledAddress | null>(null);
  /**
   * Keeps the emitted values in order, nulls included, so a test can tell "nothing emitted" (`[]`)
   * from "no place" (`[null]`).
   */
  readonly chosen: (GeoResult | null)[] = [];
}

const ROMA: LabelledAddress = {
  indirizzo: 'Via Roma',
  civico: '12',
  cap: '20100',
  comune: 'Milano',
  provincia: 'MI',
};
/**
 * The latitudes differ, so a marker or a map centre can be matched to its place by latitude alone.
 */
const places: GeoResult[] = [
  { longitude: 9.19, latitude: 45.46, label: 'Via Roma 12, Milano' },
  { longitude: 9.2, latitude: 45.47, label: 'Via Roma 12, Sesto' },
  { longitude: 9.21, latitude: 45.48, label: 'Piazza Roma 12, Monza' },
];

describe('GeoMapSearchComponent', () => {
  let search: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let widget: GeoMapSearchComponent;
  let map: LeafletMap;

  beforeEach(async () => {
    // A new mock for each test, so call counts start at zero; the three places are the answer
    // unless a test sets another.
    search = vi.fn(async () => places);
    TestBed.configureTestingModule({
      providers: [
        { provide: OpenMapProvider, useValue: { search } },
        { provide: LeafletStyles, useValue: { ready: () => Promise.resolve() } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    await settle();
    widget = fixture.debugElement.query(By.directive(GeoMapSearchComponent)).componentInstance;
    map = fixture.debugElement
      .query(By.directive(LeafletDirective))
      .injector.get(LeafletDirective)
      .getMap();
  });

  // The first pass hands the host's values to the widget, the wait lets resolved promises run on,
  // and the second pass draws the state they left.
  async function settle() {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }
  async function fill(form: LabelledAddress | null) {
    host.form.set(form);
    await settle();
  }
  const element = () => fixture.nativeElement as HTMLElement;
  const disabled = () => element().querySelector('ion-button')!.disabled;
  // Each row becomes its text and colour; a colour left unset turns into null so that whole lists
  // compare with `toEqual`.
  const rows = () =>
    [...element().querySelectorAll('ion-item')].map((row) => [
      row.textContent!.trim(),
      row.color ?? null,
    ]);
  // Read from the widget's own signal, in the order of the places, not from the pins drawn on the
  // map.
  const markers = () => widget.layers().map((layer) => (layer as Marker).getLatLng().lat);
  const tap = async (index: number) => {
    (element().querySelectorAll('ion-item')[index] as HTMLElement).click();
    await settle();
  };

  it('with the form incomplete, offers no search and no empty-result row', async () => {
    expect(disabled()).toBe(true);
    expect(rows()).toEqual([]);
    await fill(ROMA);
    expect(disabled()).toBe(false);
    // No search has run yet: a complete form with an empty list of places is enough for this row.
    expect(rows()).toEqual([['Nessun indirizzo valido trovato', 'danger']]);
  });

  it('searches the one-line address, shows every place, and hands over the first, then the one tapped', async () => {
    await fill(ROMA);
    await widget.resolveLocation();
    await settle();
    // The text is built from the five fields of `ROMA`, with no space between the house number's
    // comma and the postcode.
    expect(search).toHaveBeenCalledWith('Via Roma, 12,20100 Milano, MI');
    expect(markers()).toEqual([45.46, 45.47, 45.48]);
    expect(rows()).toEqual([
      ['Via Roma 12, Milano', 'success'],
      ['Via Roma 12, Sesto', null],
      ['Piazza Roma 12, Monza', null],
    ]);
    // The first place is handed over by the search itself, through `selectThis(places[0], 0)`,
    // before any row is tapped.
    expect(host.chosen).toEqual([places[0]]);
    expect(map.getZoom()).toBe(17);
    // Four digits mean a tolerance of 0.00005 degrees, far less than the 0.01 between neighbouring
    // places.
    expect(map.getCenter().lat).toBeCloseTo(45.46, 4);

    await tap(2);
    // A tap adds a second event after the automatic one, so the host has to take the last value as
    // the choice.
    expect(host.chosen).toEqual([places[0], places[2]]);
    expect(widget.selected()).toBe(2);
    expect(rows().map(([, color]) => color)).toEqual([null, null, 'success']);
    expect(map.getCenter().lat).toBeCloseTo(45.48, 4);
  });

  it('a later search that finds nothing clears the places and says the address has none', async () => {
    await fill(ROMA);
    await widget.resolveLocation();
    // The first search was awaited, so `isSearching` is false again; otherwise the next call would
    // return without asking.
    search.mockResolvedValue([]);
    await widget.resolveLocation();
    await settle();
    expect(markers()).toEqual([]);
    expect(rows()).toEqual([['Nessun indirizzo valido trovato', 'danger']]);
    // An empty answer emits null, which withdraws the place handed over before.
    expect(host.chosen).toEqual([places[0], null]);
  });

  it('a failed search keeps what was shown and chosen, and can be tried again', async () => {
    await fill(ROMA);
    await widget.resolveLocation();
    search.mockRejectedValue(new TypeError('Failed to fetch'));
    // The widget catches the rejection itself, so this await resolves normally and a failure shows
    // only in the state left behind.
    await widget.resolveLocation();
    await settle();
    expect(rows()).toHaveLength(3);
    // No null here, unlike an empty answer: a failed request says nothing about the address, so
    // the earlier choice stands.
    expect(host.chosen).toEqual([places[0]]);
    expect(widget.isSearching()).toBe(false);
    expect(disabled()).toBe(false);
  });

  it('is disabled while a search runs, so a second one never starts over it', async () => {
    await fill(ROMA);
    // The promise executor runs as soon as `search` is given its answer below, so `answer` is set
    // before it is called; the `!` tells the compiler so.
    let answer!: (found: GeoResult[]) => void;
    search.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const running = widget.resolveLocation();
    await settle();
    expect(disabled()).toBe(true);
    // Called directly, past the disabled button, to reach the method's own `isSearching` guard;
    // the count stays at 1.
    void widget.resolveLocation();
    expect(search).toHaveBeenCalledTimes(1);
    answer(places);
    await running;
    await settle();
    expect(disabled()).toBe(false);
  });

  it('once the address is edited, the places found for the old text can no longer be chosen', async () => {
    await fill(ROMA);
    await widget.resolveLocation();
    // The query goes from "Via Roma, 12,…" to "Via Roma, 14,…", so `ngOnChanges` clears both
    // places and markers.
    await fill({ ...ROMA, civico: '14' });
    expect(markers()).toEqual([]);
    expect(rows()).toEqual([['Nessun indirizzo valido trovato', 'danger']]);
    // Clearing emits nothing: the host still holds the place it was given for the old text.
    expect(host.chosen).toEqual([places[0]]);
  });

  it('places that arrive for a text the form no longer holds are not shown nor handed over', async () => {
    await fill(ROMA);
    let answer!: (found: GeoResult[]) => void;
    search.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const running = widget.resolveLocation();
    // The edit lands while the request is open. `resolveLocation` compares the query again after
    // the answer and returns before it stores or emits, so not even a null reaches the host.
    await fill({ ...ROMA, comune: 'Monza' });
    answer(places);
    await running;
    await settle();
    expect(rows()).toEqual([['Nessun indirizzo valido trovato', 'danger']]);
    expect(host.chosen).toEqual([]);
  });

  it('adding the coordinates to a complete form keeps the places shown', async () => {
    await fill(ROMA);
    await widget.resolveLocation();
    // The spread makes a new object and `ngOnChanges` runs, but it compares the address text,
    // which the coordinates leave unchanged.
    await fill({ ...ROMA, latitude: '45.46', longitude: '9.19' } as LabelledAddress);
    expect(rows()).toHaveLength(3);
  });
});
