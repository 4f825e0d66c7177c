import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';
import { Layer, Map as LeafletMap, latLng, marker } from 'leaflet';
import { GeoMap } from '../../_core/classes/geo-map';
import { GeoMarker } from '../../_core/classes/geo-marker';
import { addressToLabel, LabelledAddress } from '../../_core/services/geo/address-to-label';
import type { GeoResult } from '../../_core/services/geo/geo-result';
import { OpenMapProvider } from '../../_core/services/geo/open-map-provider';
import { DELIVERY_ZOOM } from '../geo-map/geo-map.component';

/**
 * Looks the host form's address up with the public geocoder, shows every place found as a
 * marker and as a row, and hands the chosen place back. It answers only for the address as it
 * stands: `coordsEvent` gives null when a search finds nothing, and once the address changes
 * the places found for the old text are put away, so none of them can be chosen for the new.
 */
@Component({
  selector: 'app-geo-map-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './geo-map-search.component.html',
  styleUrl: './geo-map-search.component.scss',
})
export class GeoMapSearchComponent implements OnChanges {
  private readonly geocoder = inject(OpenMapProvider);

  /** The form's values while the form is complete, else null. */
  @Input() formLocation: LabelledAddress | null | undefined = null;
  /** The chosen place, or null when the address as it stands has none. */
  @Output() readonly coordsEvent = new EventEmitter<GeoResult | null>();

  /** Read only: this map moves its own view and leaves the shared options as they are. */
  readonly options = GeoMap.OPTIONS;
  readonly isSearching = signal(false);
  readonly addresses = signal<GeoResult[]>([]);
  readonly selected = signal(0);
  readonly layers = signal<Layer[]>([]);

  /** The text the shown places were found for. */
  private searched: string | null = null;
  private map?: LeafletMap;
  private pendingCentre?: GeoResult;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['formLocation'] && this.searched !== null && this.query() !== this.searched) {
      this.searched = null;
      this.addresses.set([]);
      this.layers.set([]);
    }
  }

  onMapReady(map: LeafletMap): void {
    this.map = map;
    if (this.pendingCentre) this.setCenter(this.pendingCentre);
    this.pendingCentre = undefined;
  }

  async resolveLocation(): Promise<void> {
    const query = this.query();
    if (query === null || this.isSearching()) return;
    this.isSearching.set(true);
    try {
      const places = await this.geocoder.search(query);
      // The address was edited while the geocoder answered: these places are for the old text.
      if (this.query() !== query) return;
      this.searched = query;
      this.layers.set([]);
      this.addresses.set(places);
      if (places.length === 0) {
        this.coordsEvent.emit(null);
        return;
      }
      places.forEach((place) => this.setMarker(place));
      this.selectThis(places[0], 0);
    } catch {
      // No connection or an unreadable reply: the list and the form keep what they had.
    } finally {
      this.isSearching.set(false);
    }
  }

  selectThis(place: GeoResult, index: number): void {
    this.selected.set(index);
    this.setCenter(place);
    this.coordsEvent.emit(place);
  }

  setMarker(place: GeoResult): void {
    const pin = marker(latLng(place.latitude, place.longitude), GeoMarker.OPTIONS);
    this.layers.update((layers) => [...layers, pin]);
  }

  setCenter(place: GeoResult): void {
    if (!this.map) {
      this.pendingCentre = place;
      return;
    }
    this.map.setView(latLng(place.latitude, place.longitude), DELIVERY_ZOOM);
  }

  private query(): string | null {
    return this.formLocation ? addressToLabel(this.formLocation) : null;
  }
}
