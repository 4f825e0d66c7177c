import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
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
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons';
import {
  Observable,
  Subject,
  catchError,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  of,
  switchMap,
  take,
} from 'rxjs';
import { isFlagSet, sameId, showLocalDate } from '../_core/classes/rules';
import type { OrderLocation } from '../_core/models/address';
import type { DeliveryArea, DeliveryInfo, SlotDay } from '../_core/models/cart';
import type { Restaurant } from '../_core/models/restaurant';
import { MapMarker, MapView, MapsProvider, toPoint } from '../_core/platform/maps-provider';
import { CartService } from '../_core/services/cart/cart.service';
import { ConfigService } from '../_core/services/config/config.service';
import { OrderService } from '../_core/services/orders/order.service';
import { RestaurantService } from '../_core/services/restaurants/restaurant.service';
import { AddressService } from '../_core/services/user/address.service';
import { OrderLocationService } from '../_core/services/user/order-location.service';
import { formatSaveAddress } from '../orders/map-place-rules';
import { askOrderSlot } from '../orders/order-popover/order-popover.component';
import { handOverDelivery } from '../orders/delivery-hand-over';
import { SlotChoice, firstOfferedSlot } from '../orders/order-popover/slot-rules';
import { ADDRESS_MODAL_ATTRIBUTES, TestApiMapsPage } from '../test-api-maps/test-api-maps.page';

/** Until the slots arrive the screen holds one day without hours. */
const NO_SLOTS: SlotDay[] = [{ day: '', hours: [] }];

type Loading = 'loading' | 'ready' | 'failed';

/**
 * Last step of a delivery before the menu: home and restaurant on a map, the restaurant
 * among those serving the address, the delivery time, and the hand-over to the cart. An
 * address that is not one of the guest's saved ones is saved before the menu opens.
 */
@Component({
  selector: 'app-delivery-new-times',
  templateUrl: './delivery-new-times.page.html',
  styleUrl: './delivery-new-times.page.scss',
  standalone: false,
})
export class DeliveryNewTimesPage implements OnInit, AfterViewInit {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly orderLocation = inject(OrderLocationService);
  private readonly orders = inject(OrderService);
  private readonly restaurants = inject(RestaurantService);
  private readonly addresses = inject(AddressService);
  private readonly cart = inject(CartService);
  private readonly config = inject(ConfigService);
  private readonly maps = inject(MapsProvider);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);

  @ViewChild('mapElement') mapElement?: ElementRef<HTMLElement>;
  @ViewChild('asapBox') asapBox?: ElementRef<HTMLInputElement>;

  /** Entered for one of the guest's saved addresses: nothing to save. */
  readonly savedAddress: boolean;
  readonly location = signal<OrderLocation | null>(null);
  readonly deliverable: Observable<Restaurant[]> = this.restaurants.availableRestaurants;
  readonly asapAllowed = signal(false);
  readonly deliveryArea = signal<DeliveryArea | null>(null);
  readonly areaState = signal<Loading>('loading');
  readonly availableSlots = signal<SlotDay[]>(NO_SLOTS);
  readonly slotsState = signal<Loading>('loading');
  readonly selectedDate = signal<string | undefined>(undefined);
  readonly selectedSlot = signal<string | undefined>(undefined);
  readonly asapChecked = signal(false);
  readonly asapData = signal<SlotChoice | null>(null);
  readonly saving = signal(false);
  readonly showDate = showLocalDate;

  private readonly areaRequests = new Subject<OrderLocation>();
  private readonly slotRequests = new Subject<string>();
  /** Tells, after each slot reply, whether it arrived. */
  private readonly slotsDone = new Subject<boolean>();
  /** The address last saved from this screen, so a return from the menu does not save it again. */
  private savedRecord?: DeliveryInfo;
  private map?: Promise<MapView>;
  private markers: MapMarker[] = [];
  private mapSettled = false;

  constructor() {
    addIcons({ cardOutline });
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
    this.config.vendorInfo
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((vendor) => this.asapAllowed.set(isFlagSet(vendor.order_configuration?.asap)));

    // Only the answer for the latest address and restaurant counts; an earlier one is dropped.
    this.areaRequests
      .pipe(
        switchMap((location) => {
          this.areaState.set('loading');
          const { address, restaurant } = location;
          return this.orders
            .getDeliveryAreaFromCoords(
              String(address.latitude),
              String(address.longitude),
              String(restaurant.id),
            )
            .pipe(
              map((area) => ({ area })),
              catchError(() => of(null)),
            );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        if (reply) this.deliveryArea.set(reply.area);
        this.areaState.set(reply ? 'ready' : 'failed');
      });

    this.slotRequests
      .pipe(
        switchMap((restaurantId) => {
          this.slotsState.set('loading');
          return this.orders
            .getAvailableDeliverySlots(restaurantId)
            .pipe(catchError(() => of(null)));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((slots) => {
        if (slots) this.availableSlots.set(slots.length ? slots : NO_SLOTS);
        this.slotsState.set(slots ? 'ready' : 'failed');
        this.slotsDone.next(!!slots);
      });

    const published = this.orderLocation.locationObs$.pipe(filter((l): l is OrderLocation => !!l));
    published.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((location) => {
      this.location.set({ ...location });
      this.areaRequests.next(location);
      this.drawMarkers(location);
    });
    published
      .pipe(
        map((location) => String(location.restaurant.id)),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((restaurantId) => {
        this.clearTime();
        this.slotRequests.next(restaurantId);
      });
  }

  ngAfterViewInit(): void {
    const location = this.orderLocation.current();
    const home = toPoint(location?.address.latitude, location?.address.longitude);
    if (!location || !home || !this.mapElement) return;
    this.map = this.maps.createMap(this.mapElement.nativeElement, { center: home, zoom: 15 });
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

  /** The earliest slot held when the box is ticked; with the slots still on their way, once they arrive. */
  async onAsapClick(checked: boolean): Promise<void> {
    const pending = this.slotsState() !== 'ready' ? firstValueFrom(this.slotsDone) : null;
    this.retryFailed();
    if (checked && pending) {
      this.asapChecked.set(true);
      this.asapData.set(null);
      const arrived = await pending;
      // Unticked meanwhile, or dropped by a restaurant switch: nothing to take.
      if (!this.asapChecked()) return;
      if (!arrived) checked = false;
    }
    const earliest = checked ? firstOfferedSlot(this.availableSlots()) : null;
    this.asapChecked.set(!!earliest);
    this.asapData.set(earliest);
    // With no slot to take, the box the guest ticked shows unticked again.
    if (this.asapBox) this.asapBox.nativeElement.checked = this.asapChecked();
  }

  async openPopover(): Promise<void> {
    if (this.slotsState() !== 'ready') {
      const done = firstValueFrom(this.slotsDone);
      this.retryFailed();
      if (!(await done)) return;
    } else {
      this.retryFailed();
    }
    const data = await askOrderSlot(this.popovers, {
      label: 'Quando vuoi ricevere il tuo ordine?',
      availableSlots: this.availableSlots(),
      selectedDate: this.selectedDate(),
      selectedSlot: this.selectedSlot(),
    });
    if (!data) return;
    this.selectedDate.set(data.selectedDate);
    this.selectedSlot.set(data.selectedSlot);
  }

  /** The time handed to the cart: the earliest slot while ASAP is ticked, else the popover's. */
  chosenTime(): SlotChoice | null {
    const asap = this.asapData();
    if (asap) return asap;
    const day = this.selectedDate();
    const hour = this.selectedSlot();
    return day && hour ? { day, hour } : null;
  }

  /** The menu needs the area of the restaurant handed over; it is ready only once it has arrived. */
  canGoToMenu(): boolean {
    return !!this.chosenTime() && this.areaState() === 'ready' && !this.saving();
  }

  goToMenuPage(): void {
    const location = this.orderLocation.current();
    const time = this.chosenTime();
    if (!location || !time || !this.canGoToMenu()) return;
    handOverDelivery(this.cart, location, this.deliveryArea(), time);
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
        // The request pipeline has shown the backend's message; the guest stays and may try again.
        error: () => this.saving.set(false),
      });
  }

  /** Another restaurant has other slots: a time chosen for the previous one no longer holds. */
  private clearTime(): void {
    this.selectedDate.set(undefined);
    this.selectedSlot.set(undefined);
    this.asapChecked.set(false);
    this.asapData.set(null);
  }

  /** A failed area or slot request is asked again on "RIPROVA" or when the guest next picks a time. */
  retryFailed(): void {
    const location = this.orderLocation.current();
    if (!location) return;
    if (this.areaState() === 'failed') this.areaRequests.next(location);
    if (this.slotsState() === 'failed') this.slotRequests.next(String(location.restaurant.id));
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
