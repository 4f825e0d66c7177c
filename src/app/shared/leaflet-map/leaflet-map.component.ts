import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  inject,
  signal,
} from '@angular/core';
import type { Layer, Map as LeafletMap, MapOptions } from 'leaflet';
import { APP_ENV } from '../../_core/classes/app-env';
import { GeoMap } from '../../_core/classes/geo-map';
import { LeafletStyles } from './leaflet-styles';

/** How long after the map is built it measures its box again (the screen is laid out by then). */
export const REMEASURE_DELAY_MS = 300;

/**
 * A Leaflet map that fills its host. It waits for Leaflet's stylesheet, so the tiles are
 * never laid out without it, and measures its box again once the screen has been laid out
 * and whenever the box changes size later (a page transition, a card that grows): a map
 * that measured a box still being laid out would draw only part of its tiles. Its tile layer
 * is its own and always lies under the layers it is given.
 */
@Component({
  selector: 'app-leaflet-map',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (stylesReady()) {
      <div
        class="leaflet-map"
        leaflet
        [leafletOptions]="options"
        [leafletLayers]="shownLayers()"
        (leafletMapReady)="onMapReady($event)"
      ></div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .leaflet-map {
      height: 100%;
      width: 100%;
    }
  `,
})
export class LeafletMapComponent implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Read once, when the map is built. */
  @Input({ required: true }) options!: MapOptions;
  /** Replace the list to change the layers: the map follows the list, not its contents. */
  @Input() set layers(layers: Layer[]) {
    this.shownLayers.set([this.tiles, ...layers]);
  }
  @Output() readonly mapReady = new EventEmitter<LeafletMap>();

  private readonly tiles = GeoMap.tiles(inject(APP_ENV).config.tiles.url);
  readonly shownLayers = signal<Layer[]>([this.tiles]);
  readonly stylesReady = signal(false);
  private timer?: ReturnType<typeof setTimeout>;
  private resizes?: ResizeObserver;

  constructor() {
    void inject(LeafletStyles)
      .ready()
      .then(() => this.stylesReady.set(true));
  }

  onMapReady(map: LeafletMap): void {
    this.timer = setTimeout(() => map.invalidateSize(), REMEASURE_DELAY_MS);
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => map.invalidateSize());
      this.resizes.observe(this.host.nativeElement);
    }
    this.mapReady.emit(map);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.resizes?.disconnect();
  }
}
