import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { CheckboxCustomEvent } from '@ionic/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons';
import { filter, take } from 'rxjs';
import { isFlagSet, showLocalDate } from '../../_core/classes/rules';
import type { DeliveryArea, SlotDay } from '../../_core/models/cart';
import { CartService } from '../../_core/services/cart/cart.service';
import { ConfigService } from '../../_core/services/config/config.service';
import { OrderService } from '../../_core/services/orders/order.service';
import { OrderLocationService } from '../../_core/services/user/order-location.service';
import { askOrderSlot } from '../order-popover/order-popover.component';
import { handOverDelivery } from '../delivery-hand-over';
import { SlotChoice, firstOfferedSlot } from '../order-popover/slot-rules';

/** Until the slots arrive the tab holds one day without hours. */
const NO_SLOTS: SlotDay[] = [{ day: '', hours: [] }];

/**
 * The time of a delivery whose address and restaurant are already chosen: the order location
 * on a map, a date and slot or the earliest one, and the hand-over to the cart. The restaurant
 * is the location's own and no address is saved from here.
 */
@Component({
  selector: 'app-tab-delivery-times',
  standalone: false,
  templateUrl: './tab-delivery-times.component.html',
  styleUrl: './tab-delivery-times.component.scss',
})
export class TabDeliveryTimesComponent implements OnInit {
  private readonly orderLocation = inject(OrderLocationService);
  private readonly orders = inject(OrderService);
  private readonly cart = inject(CartService);
  private readonly config = inject(ConfigService);
  private readonly popovers = inject(PopoverController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly located = signal(false);
  readonly asapAllowed = signal(false);
  readonly deliveryArea = signal<DeliveryArea | null>(null);
  readonly areaArrived = signal(false);
  readonly availableSlots = signal<SlotDay[]>(NO_SLOTS);
  readonly selectedDate = signal<string | undefined>(undefined);
  readonly selectedSlot = signal<string | undefined>(undefined);
  readonly asapData = signal<SlotChoice | null>(null);
  readonly showDate = showLocalDate;

  /** The time handed to the cart: the earliest slot while ASAP is ticked, else the popover's. */
  readonly chosenTime = computed<SlotChoice | null>(() => {
    const asap = this.asapData();
    if (asap) return asap;
    const day = this.selectedDate();
    const hour = this.selectedSlot();
    return day && hour ? { day, hour } : null;
  });
  /** The menu prices shipping from the delivery area: it opens only once the area is here. */
  readonly canGoToMenu = computed(() => !!this.chosenTime() && this.areaArrived());

  constructor() {
    addIcons({ cardOutline });
  }

  ngOnInit(): void {
    const location = this.orderLocation.current();
    // Nothing chosen yet: there is nothing to ask for or show. Entered from outside, the orders
    // screen moves on to its first tab by itself; leading elsewhere here would overrule it.
    if (!location) return;
    this.located.set(true);
    this.config.vendorInfo
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((vendor) => this.asapAllowed.set(isFlagSet(vendor.order_configuration?.asap)));

    const { address, restaurant } = location;
    // Two independent requests; a failure is shown by the request pipeline and changes nothing.
    this.orders
      .getDeliveryAreaFromCoords(
        String(address.latitude),
        String(address.longitude),
        String(restaurant.id),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (area) => {
          this.deliveryArea.set(area);
          this.areaArrived.set(true);
        },
        error: () => undefined,
      });
    this.orders
      .getAvailableDeliverySlots(String(restaurant.id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (slots) => this.availableSlots.set(slots?.length ? slots : NO_SLOTS),
        error: () => undefined,
      });
  }

  async openPopover(): Promise<void> {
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

  /**
   * The earliest slot offered. A day without hours is passed over wherever it stands, so the
   * box never yields a day and hour the backend does not offer; with none offered it stays off.
   */
  onAsapClick(checked: boolean): void {
    this.asapData.set(checked ? firstOfferedSlot(this.availableSlots()) : null);
  }

  onAsapChange(event: CheckboxCustomEvent): void {
    this.onAsapClick(event.detail.checked);
    // The box shows ticked only while an earliest slot is held.
    event.target.checked = !!this.asapData();
  }

  goToMenuPage(): void {
    const location = this.orderLocation.current();
    const time = this.chosenTime();
    if (!location || !time || !this.canGoToMenu()) return;
    handOverDelivery(this.cart, location, this.deliveryArea(), time);
    void this.router.navigate(['menu']);
  }
}
