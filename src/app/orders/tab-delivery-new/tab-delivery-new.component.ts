/*
 * Turns the guest's choice of a delivery point into an order location and opens the next delivery
 * screen. On start it derives from the vendor's sites whether delivery can be offered, and
 * separately loads the saved addresses. A current position and a saved address then share one
 * path: the served check, the reverse geocoding, and the writing of the location followed by the
 * navigation. The served restaurants are kept in a field between the first two steps, so the
 * geocoding step must not run before a check has filled it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { isFlagSet } from '../../_core/classes/rules';
import type { MapPlace, OrderLocation, UserAddress } from '../../_core/models/address';
import type { DeliveryInfo } from '../../_core/models/cart';
import type { Restaurant } from '../../_core/models/restaurant';
import { DeviceGeolocation, DevicePosition } from '../../_core/platform/geolocation';
import { MapsProvider } from '../../_core/platform/maps-provider';
import { ConfigService } from '../../_core/services/config/config.service';
import { RestaurantService } from '../../_core/services/restaurants/restaurant.service';
import { AlertService } from '../../_core/services/shared/alert.service';
import { SpinnerService } from '../../_core/services/shared/spinner.service';
import { AddressService } from '../../_core/services/user/address.service';
import { OrderLocationService } from '../../_core/services/user/order-location.service';
import { ADDRESS_MODAL_ATTRIBUTES, TestApiMapsPage } from '../../test-api-maps/test-api-maps.page';
import {
  chooseStreetAddress,
  deliveryInfoFromPlace,
  extractStreetAddresses,
  locationRestaurant,
} from '../../_core/classes/map-place';
import { shownByPipeline } from '../../_core/classes/request-state';

/**
 * Header first, then message, to be spread into presentAlert; "as const" keeps each pair a tuple
 * of two, which the spread needs to type-check.
 */
const NOT_SERVED = [
  'Ci dispiace',
  'Il tuo indirizzo non è raggiunto dal servizio di consegna.',
] as const;
/**
 * Used for a refused position and also when the served request fails.
 */
const NO_POSITION = [
  'Errore Geolocalizzazione',
  "Impossibile recuperare la posizione. Controlla che la geolocalizzazione sia attiva e di aver concesso i permessi all'app.",
] as const;
/**
 * Covers three outcomes of the geocoding: a rejected call, a status other than OK, and an answer
 * with no usable street address.
 */
const MAPS_FAILED = [
  'Errore Google Maps',
  'Si è verificato un errore nel servizio Google Maps. Riprova',
] as const;

/** The saved address as the delivery point: its own fields, never the geocoder's. */
function savedDeliveryInfo(address: UserAddress): DeliveryInfo {
  // The coordinates are handed over as they came, texts included; only a missing label is
  // replaced, by an empty text.
  return {
    label: address.label ?? '',
    citofono: address.citofono,
    civico: address.civico,
    note: address.note,
    latitude: address.latitude,
    longitude: address.longitude,
  };
}

/**
 * First step of a delivery: the guest gives the point (current position, a new address or a
 * saved one), the backend tells which restaurants serve it, and the delivery screen opens.
 */
@Component({
  selector: 'app-tab-delivery-new',
  templateUrl: './tab-delivery-new.component.html',
  styleUrl: './tab-delivery-new.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabDeliveryNewComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly addressService = inject(AddressService);
  private readonly restaurants = inject(RestaurantService);
  private readonly orderLocation = inject(OrderLocationService);
  private readonly spinner = inject(SpinnerService);
  private readonly alerts = inject(AlertService);
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly maps = inject(MapsProvider);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Stays empty when the list request fails or brings nothing, so the template can read it without
   * a null check.
   */
  readonly addresses = signal<UserAddress[]>([]);
  readonly unavailableRestaurants = signal<Restaurant[]>([]);
  readonly allUnavailable = signal(false);
  /**
   * False until the vendor's sites have been judged; before that, allUnavailable being false says
   * nothing yet.
   */
  readonly loaded = signal(false);
  readonly message = signal('');
  /**
   * The last non-empty served reply, in the backend's order. Its first entry becomes the
   * restaurant of the order.
   */
  private availableRestaurants: Restaurant[] = [];

  ngOnInit(): void {
    // A direct link may arrive before the vendor record: the choices wait for it.
    this.config.vendorReady.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((vendor) => {
      this.message.set(vendor.messaggi_personalizzati?.orderStartDelivery ?? '');
      this.isDeliveryAvailable(vendor.restaurants ?? []);
    });
    // Independent of the vendor record: either one may arrive first.
    this.addressService
      .list()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (addresses) => this.addresses.set(addresses ?? []),
        // Without the list the guest still has the current position and the search.
        error: shownByPipeline,
      });
  }

  /** A site without a delivery entry counts neither as serving nor as unavailable. */
  isDeliveryAvailable(sites: Restaurant[]): void {
    // An entry must exist and its flag be unset. Sites with active 1, active 0 and no entry give a
    // list holding just the second.
    const unavailable = sites.filter((site) => {
      const delivery = site.services?.find((service) => service.id === 'delivery');
      return !!delivery && !isFlagSet(delivery.active);
    });
    this.unavailableRestaurants.set(unavailable);
    // Compares with all sites, so one off beside one without an entry is 1 against 2 and delivery
    // stays offered. An empty site list gives 0 against 0 and counts as unavailable.
    this.allUnavailable.set(unavailable.length === sites.length);
    this.loaded.set(true);
  }

  /**
   * For two sites this reads "La consegna per le sedi Via Solferino 12 Ripa 33 al momento non è
   * disponibile"; the addresses are parted by spaces alone.
   */
  unavailableText(): string {
    const sites = this.unavailableRestaurants();
    return [
      'La consegna per',
      sites.length > 1 ? 'le sedi' : 'la sede',
      ...sites.map((s) => s.address ?? ''),
      'al momento non è disponibile',
    ].join(' ');
  }

  /** The address search modal sets the location itself and opens the delivery screen. */
  async create(): Promise<void> {
    const modal = await this.modals.create({
      component: TestApiMapsPage,
      htmlAttributes: ADDRESS_MODAL_ATTRIBUTES,
    });
    await modal.present();
  }

  async onPosizioneCorrenteClick(): Promise<void> {
    // Covers the wait for the device as well as the served check. Each way out of the two hides it
    // again, so a new early return has to do the same.
    this.spinner.show();
    let position: DevicePosition;
    try {
      // A position up to ten seconds old is accepted, and a fresh one is awaited for at most ten
      // seconds.
      position = await this.geolocation.getCurrentPosition({
        maximumAge: 10000,
        timeout: 10000,
        enableHighAccuracy: true,
      });
    } catch {
      this.presentAlert(...NO_POSITION);
      this.spinner.hide();
      return;
    }
    this.checkServed(position.latitude, position.longitude);
  }

  /**
   * The address travels along as the third argument; its presence is what marks the choice as
   * saved in every later step.
   */
  onIndirizzoSalvatoClick(address: UserAddress): void {
    this.checkServed(address.latitude, address.longitude, address);
  }

  async getReverseGeocodingData(
    lat: number | string,
    lng: number | string,
    saved?: UserAddress,
  ): Promise<void> {
    let answer;
    try {
      // Saved addresses hold their point as texts, while the geocoder is asked with numbers:
      // '45.477' becomes 45.477.
      answer = await this.maps.geocode({ location: { lat: Number(lat), lng: Number(lng) } });
    } catch {
      this.presentAlert(...MAPS_FAILED);
      return;
    }
    // A call that resolves may still report a failure, such as OVER_QUERY_LIMIT, in its status.
    if (answer.status !== 'OK') {
      this.presentAlert(...MAPS_FAILED);
      return;
    }
    // A saved address already has all the location needs, so a geocoder answer without a fitting
    // place is no obstacle: null goes on in its stead.
    if (saved) {
      this.selectAddress(
        this.availableRestaurants[0],
        extractStreetAddresses(answer.results)[0] ?? null,
        saved,
      );
      return;
    }
    // Here the place is the only source of the address, so having none ends the attempt with an
    // alert. With a bare street listed before a numbered address, the numbered one is taken.
    const place = chooseStreetAddress(answer.results);
    if (!place) {
      this.presentAlert(...MAPS_FAILED);
      return;
    }
    this.selectAddress(this.availableRestaurants[0], place);
  }

  /**
   * Place may be null only when saved is given; otherwise the address is read from it and the
   * non-null assertion relies on the caller.
   */
  selectAddress(restaurant: Restaurant, place: MapPlace | null, saved?: UserAddress): void {
    const location: OrderLocation = {
      restaurant: locationRestaurant(restaurant),
      address: saved ? savedDeliveryInfo(saved) : deliveryInfoFromPlace(place!),
    };
    // Both writes come before the navigation, so the screen that opens finds them in place. The
    // place is set even when null, to replace that of an earlier choice.
    this.orderLocation.change(location);
    this.orderLocation.setSelectedGmapAddress(place);
    this.router.navigate(
      ['/orders/delivery/new-times'],
      saved ? { state: { savedAddress: true } } : {},
    );
  }

  /**
   * Swaps the order: the constants put the header first, the alert service takes the message
   * first.
   */
  presentAlert(header: string, message: string): void {
    this.alerts.show(message, header);
  }

  private checkServed(lat: number | string, lng: number | string, saved?: UserAddress): void {
    this.restaurants.getDeliverable(lat, lng).subscribe({
      next: (served) => {
        if (!served.length) {
          this.presentAlert(...NOT_SERVED);
          this.spinner.hide();
          return;
        }
        this.spinner.hide();
        // Stored before the geocoding starts, since that step reads the first entry. For a reply
        // of site 2 and site 1, the order goes to site 2.
        this.availableRestaurants = served;
        this.getReverseGeocodingData(lat, lng, saved);
      },
      error: () => {
        this.spinner.hide();
        this.presentAlert(...NO_POSITION);
      },
    });
  }
}
