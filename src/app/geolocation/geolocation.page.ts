import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { MapPlace, OrderLocation } from '../_core/models/address';
import type { Restaurant } from '../_core/models/restaurant';
import { BlockingAlert } from '../_core/platform/blocking-alert';
import { DeviceGeolocation, DevicePosition } from '../_core/platform/geolocation';
import { GeocodeAnswer, MapsProvider, placePoint } from '../_core/platform/maps-provider';
import { RestaurantService } from '../_core/services/restaurants/restaurant.service';
import { OrderLocationService } from '../_core/services/user/order-location.service';
import {
  componentOf,
  extractStreetAddresses,
  locationRestaurant,
} from '../_core/classes/map-place';

/** A recent reading will do: the guest reaches the delivery screen, where the address shows. */
export const POSITION_REQUEST = { maximumAge: 10000, timeout: 10000, enableHighAccuracy: true };

/**
 * Turns the device position into a delivery location (the address from the map provider's
 * geocoder, the restaurant from the backend) and passes on to the delivery screen. It shows
 * nothing of its own: when a step gives nothing, the guest stays on the empty screen.
 */
@Component({
  selector: 'app-geolocation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './geolocation.page.html',
})
export class GeolocationPage implements OnInit {
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly restaurants = inject(RestaurantService);
  private readonly maps = inject(MapsProvider);
  private readonly orderLocation = inject(OrderLocationService);
  private readonly blockingAlert = inject(BlockingAlert);
  private readonly router = inject(Router);

  /** The restaurants of the last deliverable reply. */
  private deliverable: Restaurant[] = [];

  ngOnInit(): void {
    void this.locate();
  }

  async locate(): Promise<void> {
    let position: DevicePosition;
    try {
      position = await this.geolocation.getCurrentPosition(POSITION_REQUEST);
    } catch {
      return;
    }
    let served: Restaurant[];
    try {
      served = await firstValueFrom(
        this.restaurants.getDeliverable(position.latitude, position.longitude),
      );
    } catch {
      // The request pipeline has shown the failure.
      return;
    }
    if (!served?.length) return;
    this.deliverable = served;
    await this.getReverseGeocodingData(position);
  }

  async getReverseGeocodingData(position: DevicePosition): Promise<void> {
    let answer: GeocodeAnswer;
    try {
      answer = await this.maps.geocode({
        location: { lat: position.latitude, lng: position.longitude },
      });
    } catch {
      // The provider's library could not be loaded.
      return;
    }
    if (answer.status !== 'OK') {
      this.blockingAlert.show(answer.status);
      return;
    }
    // The best street address the geocoder gives for the point, else its first result.
    const place = extractStreetAddresses(answer.results)[0] ?? answer.results[0];
    if (!place) return;
    this.selectAddress(this.deliverable[0], place);
    await this.router.navigate(['/orders/delivery/new-times']);
  }

  selectAddress(restaurant: Restaurant, place: MapPlace): void {
    const point = placePoint(place);
    const address: OrderLocation['address'] = {
      label: place.formatted_address ?? '',
      citofono: '',
      note: '',
      latitude: point?.lat,
      longitude: point?.lng,
    };
    const civico = componentOf(place, 'street_number');
    if (civico !== undefined) address.civico = civico;
    this.orderLocation.change({ restaurant: locationRestaurant(restaurant), address });
    this.orderLocation.setSelectedGmapAddress(place);
  }
}
