import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Layer, Map as LeafletMap, latLng, marker } from 'leaflet';
import { takeUntil } from 'rxjs';
import { GeoMap } from '../../_core/classes/geo-map';
import { GeoMarker } from '../../_core/classes/geo-marker';
import type { OrderLocation } from '../../_core/models/address';
import { OrderLocationService } from '../../_core/services/user/order-location.service';
import { BaseComponent } from '../base.component';
import { mapPoint } from '../leaflet-map/map-point';

/** Zoom at which a delivery point is shown. */
export const DELIVERY_ZOOM = 17;

/**
 * The order location on a tile map, with one marker on the delivery point, and the address
 * with its house number, intercom and note below.
 */
@Component({
  selector: 'app-geo-map',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './geo-map.component.html',
  styleUrl: './geo-map.component.scss',
})
export class GeoMapComponent extends BaseComponent implements OnInit {
  private readonly orderLocation = inject(OrderLocationService);

  /** The shared tile-map options themselves: this map writes its view into them. */
  readonly options = GeoMap.OPTIONS;
  readonly layers = signal<Layer[]>([]);
  readonly location = signal<OrderLocation | null>(null);
  private map?: LeafletMap;

  ngOnInit(): void {
    // The current location arrives at once, so the map is built centred on it.
    this.orderLocation.locationObs$
      .pipe(takeUntil(this.destroyed$))
      .subscribe((location) => this.show(location));
  }

  onMapReady(map: LeafletMap): void {
    this.map = map;
  }

  private show(location: OrderLocation | null): void {
    if (!location) return;
    const point = mapPoint(location.address?.latitude, location.address?.longitude);
    // An address without a usable point still shows its text, over the map as it stands.
    if (point) {
      this.layers.set([marker(latLng(point.lat, point.lng), GeoMarker.OPTIONS)]);
      GeoMap.centreOn(point.lat, point.lng, DELIVERY_ZOOM);
      this.map?.setView(latLng(point.lat, point.lng), DELIVERY_ZOOM);
    } else {
      this.layers.set([]);
    }
    this.location.set(location);
  }
}
