import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Layer, latLng, marker } from 'leaflet';
import { takeUntil } from 'rxjs';
import { GeoMap } from '../../_core/classes/geo-map';
import { GeoMarker } from '../../_core/classes/geo-marker';
import type { VendorInfo } from '../../_core/models/vendor';
import { ConfigService } from '../../_core/services/config/config.service';
import { BaseComponent } from '../../shared/base.component';
import { sitePoint } from '../site-links';

/** Zoom at which the sites map opens over the first site. */
export const SITES_ZOOM = 12;

/**
 * The tenant's sites on a tile map, one marker each. The map is set up once, from the vendor
 * record: at once when it is there, else as soon as it arrives. It opens over the first site
 * at zoom 12 and writes that view into the shared options, as every tile map built later in
 * the run starts from it.
 */
@Component({
  selector: 'app-map',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (ready()) {
      <app-leaflet-map class="map" [options]="options" [layers]="layers()" />
    }
  `,
  styles: `
    :host {
      display: block;
      height: 300px;
      background: #f2efe9;
    }
    .map {
      height: 100%;
    }
  `,
})
export class MapComponent extends BaseComponent implements OnInit {
  private readonly config = inject(ConfigService);

  /** The shared tile-map options themselves, not a copy. */
  readonly options = GeoMap.OPTIONS;
  readonly layers = signal<Layer[]>([]);
  /** The view is built only once the options hold this map's centre. */
  readonly ready = signal(false);

  ngOnInit(): void {
    this.config.vendorReady
      .pipe(takeUntil(this.destroyed$))
      .subscribe((vendor) => this.setUp(vendor));
  }

  private setUp(vendor: VendorInfo): void {
    // Leaflet throws on a point that is not a pair of finite numbers: such a site stays off
    // the map, and the centre is the first site that has a point (none: the view as it was).
    const sites = Array.isArray(vendor.restaurants) ? vendor.restaurants : [];
    const points = sites.map(sitePoint).filter((point) => point !== null);
    this.layers.set(points.map((point) => marker(latLng(point.lat, point.lng), GeoMarker.OPTIONS)));
    if (points.length) GeoMap.centreOn(points[0].lat, points[0].lng, SITES_ZOOM);
    this.ready.set(true);
  }
}
