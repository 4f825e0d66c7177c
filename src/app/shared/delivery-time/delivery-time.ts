import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Observable, firstValueFrom, map } from 'rxjs';
import { requestState } from '../../_core/classes/request-state';
import { isFlagSet } from '../../_core/classes/rules';
import type { OrderLocation } from '../../_core/models/address';
import type { DeliveryArea, SlotDay } from '../../_core/models/cart';
import { CartService } from '../../_core/services/cart/cart.service';
import { ConfigService } from '../../_core/services/config/config.service';
import { OrderService } from '../../_core/services/orders/order.service';
import { askOrderSlot } from '../order-popover/order-popover.component';
import { SlotChoice, firstOfferedSlot } from '../order-popover/offered-slots';

/** Until the slots arrive the screen holds one day without hours. */
const NO_SLOTS: SlotDay[] = [{ day: '', hours: [] }];

/**
 * Where the delivery area stands. An area is usable only with the tiers the menu prices
 * shipping from (the lowest threshold is the minimum order): a reply without them is as
 * unavailable as a failed request, and asked again the same way.
 */
export type AreaState = 'loading' | 'ready' | 'unavailable';

export function hasTiers(area: DeliveryArea | null | undefined): boolean {
  return Array.isArray(area?.costs) && area.costs.length > 0;
}

/**
 * The delivery time of a screen whose address and restaurant are chosen: the delivery area
 * and the slots of the order location, "Consegna appena possibile", the popover's date and
 * slot, and the hand-over to the cart. Provided by each screen that shows it (its
 * `providers`), so it lives and ends with that screen; `DeliveryTimeCardComponent`,
 * `DeliveryAreaNoticeComponent` and `DeliveryTimeFooterComponent` draw it.
 */
@Injectable()
export class DeliveryTime {
  private readonly orders = inject(OrderService);
  private readonly cart = inject(CartService);
  private readonly popovers = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);

  private readonly area = requestState(
    ({ address, restaurant }: OrderLocation) =>
      this.orders.getDeliveryAreaFromCoords(
        String(address.latitude),
        String(address.longitude),
        String(restaurant.id),
      ),
    null as DeliveryArea | null,
  );
  private readonly slots = requestState(
    (restaurantId: string) =>
      this.orders
        .getAvailableDeliverySlots(restaurantId)
        .pipe(map((days) => (Array.isArray(days) && days.length ? days : NO_SLOTS))),
    NO_SLOTS,
  );
  /** The restaurant whose slots are held, as text (the location record changes in place). */
  private restaurantId?: string;

  readonly asapAllowed = toSignal(
    inject(ConfigService).vendorReady.pipe(
      map((vendor) => isFlagSet(vendor.order_configuration?.asap)),
    ),
    { initialValue: false },
  );
  readonly deliveryArea = this.area.value;
  readonly availableSlots = this.slots.value;
  readonly areaState = computed<AreaState>(() => {
    const status = this.area.status();
    if (status === 'failed') return 'unavailable';
    if (status !== 'ready') return 'loading';
    return hasTiers(this.area.value()) ? 'ready' : 'unavailable';
  });
  readonly selectedDate = signal<string | undefined>(undefined);
  readonly selectedSlot = signal<string | undefined>(undefined);
  /** The box as the guest left it; it may stay ticked a moment while the slots are on their way. */
  readonly asapChecked = signal(false);
  readonly asapData = signal<SlotChoice | null>(null);
  /** The time handed to the cart: the earliest slot while ASAP is ticked, else the popover's. */
  readonly chosenTime = computed<SlotChoice | null>(() => {
    const asap = this.asapData();
    if (asap) return asap;
    const day = this.selectedDate();
    const hour = this.selectedSlot();
    return day && hour ? { day, hour } : null;
  });
  /** The menu prices shipping from the area handed over: it opens only with a usable one. */
  readonly ready = computed(() => !!this.chosenTime() && this.areaState() === 'ready');

  /**
   * Follows the order location while the screen lives: every value asks for its delivery
   * area; a new restaurant also for its slots, and a time chosen for the previous one goes.
   * Only the reply for the latest location and restaurant counts.
   */
  follow(locations: Observable<OrderLocation>): void {
    locations.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((location) => {
      this.area.load(location);
      const restaurantId = String(location.restaurant.id);
      if (restaurantId === this.restaurantId) return;
      this.restaurantId = restaurantId;
      this.clearTime();
      this.slots.load(restaurantId);
    });
  }

  /** An unavailable area or failed slots are asked again on "RIPROVA" or when the guest next picks a time. */
  retryFailed(): void {
    if (this.areaState() === 'unavailable') this.area.reload();
    if (this.slots.status() === 'failed') this.slots.reload();
  }

  /** The earliest slot held when the box is ticked; with the slots still on their way, once they arrive. */
  async onAsapClick(checked: boolean): Promise<void> {
    const pending = this.slots.status() === 'ready' ? null : this.nextSlots();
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
  }

  /** The popover on the slots held; with the slots still on their way, once they arrive. */
  async openPopover(): Promise<void> {
    const pending = this.slots.status() === 'ready' ? null : this.nextSlots();
    this.retryFailed();
    if (pending && !(await pending)) return;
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
   * Writes the delivery into the cart before the menu opens: the location's address (the
   * record itself), no pick-up, the area, the restaurant, the type and the time. Lines,
   * extras and contact fields stay. False, with nothing written, while not `ready`.
   */
  handOver(location: OrderLocation): boolean {
    const time = this.chosenTime();
    if (!time || !this.ready()) return false;
    this.cart.setDeliveryAddress(location);
    this.cart.setTakeAwayAddress(null);
    this.cart.setDeliveryArea(this.deliveryArea());
    this.cart.setRestaurantId(String(location.restaurant.id));
    this.cart.setOrderType('delivery');
    this.cart.setDateTime(time.day, time.hour);
    return true;
  }

  /** Whether the next slot request that ends brings slots; false at once when none is asked. */
  private nextSlots(): Promise<boolean> {
    if (this.slots.status() === 'idle') return Promise.resolve(false);
    return firstValueFrom(this.slots.settled, { defaultValue: false });
  }

  private clearTime(): void {
    this.selectedDate.set(undefined);
    this.selectedSlot.set(undefined);
    this.asapChecked.set(false);
    this.asapData.set(null);
  }
}
