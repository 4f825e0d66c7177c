import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, filter } from 'rxjs';
import { sameId } from '../_core/classes/rules';
import type { OrderLocation } from '../_core/models/address';
import type { DeliveryInfo } from '../_core/models/cart';
import type { Restaurant } from '../_core/models/restaurant';
import { MapMarker, MapView, MapsProvider, toPoint } from '../_core/platform/maps-provider';
import { RestaurantService } from '../_core/services/restaurants/restaurant.service';
import { AddressService } from '../_core/services/user/address.service';
import { OrderLocationService } from '../_core/services/user/order-location.service';
import { DeliveryTime } from '../shared/delivery-time/delivery-time';
import { formatSaveAddress } from '../_core/classes/map-place';
import { ADDRESS_MODAL_ATTRIBUTES, TestApiMapsPage } from '../test-api-maps/test-api-maps.page';

/**
 * Last step of a delivery before the menu: home and restaurant on a map, the restaurant
 * among those serving the address, the delivery time, and the hand-over to the cart. An
 * address that is not one of the guest's saved ones is saved before the menu opens.
 */
@Component({
  selector: 'app-delivery-new-times',
  templateUrl: './delivery-new-times.page.html',
  styleUrls: ['../shared/delivery-time/delivery-cards.scss', './delivery-new-times.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DeliveryTime],
})
export class DeliveryNewTimesPage implements OnInit, AfterViewInit {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly orderLocation = inject(OrderLocationService);
  private readonly restaurants = inject(RestaurantService);
  private readonly addresses = inject(AddressService);
  private readonly maps = inject(MapsProvider);
  private readonly modals = inject(ModalController);
  readonly time = inject(DeliveryTime);

  @ViewChild('mapElement') mapElement?: ElementRef<HTMLElement>;

  /** Entered for one of the guest's saved addresses: nothing to save. */
  readonly savedAddress: boolean;
  readonly location = signal<OrderLocation | null>(null);
  readonly deliverable: Observable<Restaurant[]> = this.restaurants.availableRestaurants;
  readonly saving = signal(false);

  /** The address last saved from this screen, so a return from the menu does not save it again. */
  private savedRecord?: DeliveryInfo;
  private map?: Promise<MapView>;
  private markers: MapMarker[] = [];
  private mapSettled = false;

  constructor() {
    const state =
      this.router.currentNavigation()?.extras.state ?? this.document.defaultView?.history.state;
    this.savedAddress = state?.['savedAddress'] === true;
  }

  ngOnInit(): void {
    if (!this.orderLocation.current()) {
      // Nothing has been chosen yet (a direct link): the road starts on the delivery tab.
      this.router.navigate(['/orders/delivery'], { replaceUrl: true });
      return;
    }
    const published = this.orderLocation.locationObs$.pipe(filter((l): l is OrderLocation => !!l));
    this.time.follow(published);
    published.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((location) => {
      this.location.set({ ...location });
      this.drawMarkers(location);
    });
  }

  ngAfterViewInit(): void {
    const location = this.orderLocation.current();
    const home = toPoint(location?.address.latitude, location?.address.longitude);
    if (!location || !home || !this.mapElement) return;
    this.map = this.maps.createMap(this.mapElement.nativeElement, { center: home, zoom: 15 });
    // Without the map provider the screen works all the same, with an empty map box.
    this.map.catch(() => undefined);
    this.drawMarkers(location);
  }

  sameSite(a: Restaurant, b: Restaurant): boolean {
    return sameId(a.id, b.id);
  }

  /** The restaurant is chosen by the text of its id. */
  selectSede(value: string): void {
    const restaurant = this.restaurants.availableRestaurants.value.find((r) => sameId(r.id, value));
    if (restaurant) this.orderLocation.switchRestaurant(restaurant);
  }

  async onEditAddress(): Promise<void> {
    const modal = await this.modals.create({
      component: TestApiMapsPage,
      htmlAttributes: ADDRESS_MODAL_ATTRIBUTES,
      componentProps: {
        mode: 'edit',
        addressSelected: true,
        addressToEdit: this.orderLocation.selectedGmapAddress.value,
      },
    });
    await modal.present();
  }

  goToMenuPage(): void {
    const location = this.orderLocation.current();
    if (!location || this.saving() || !this.time.handOver(location)) return;
    if (this.savedAddress || this.savedRecord === location.address) {
      this.router.navigate(['menu']);
      return;
    }
    this.saving.set(true);
    this.addresses
      .store(formatSaveAddress(this.orderLocation.selectedGmapAddress.value, location.address))
      .subscribe({
        next: () => {
          this.saving.set(false);
          this.savedRecord = location.address;
          this.router.navigate(['menu']);
        },
        // The request pipeline has shown the failure; the guest stays and may try again.
        error: () => this.saving.set(false),
      });
  }

  private drawMarkers(location: OrderLocation): void {
    const home = toPoint(location.address.latitude, location.address.longitude);
    const restaurant = toPoint(location.restaurant.latitude, location.restaurant.longitude);
    if (!this.map || !home) return;
    this.map
      .then((view) => {
        this.markers.forEach((marker) => marker.remove());
        this.markers = [
          view.addMarker({ position: home, icon: 'assets/icons/home.png', title: 'Marker 1' }),
        ];
        if (!restaurant) return;
        this.markers.push(
          view.addMarker({
            position: restaurant,
            icon: 'assets/icons/restaurant.png',
            title: 'Marker 2',
          }),
        );
        const fit = () => view.fitPoints([home, restaurant], 1);
        if (this.mapSettled) {
          fit();
          return;
        }
        view.onceIdle(() => {
          this.mapSettled = true;
          fit();
        });
      })
      .catch(() => undefined);
  }
}
