/*
 * Lets the guest pick a site and a pick-up time, then writes the choice into the cart and opens
 * the menu. The vendor record supplies the sites and the opening message. Tapping a site loads its
 * slots, and their arrival opens a popover whose answer replaces the selection signal. Nothing
 * reaches the cart until the guest moves on to the menu, so changing the choice before that has no
 * effect there.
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
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { dateAtTime } from '../../_core/classes/date-time';
import { isFlagSet } from '../../_core/classes/rules';
import type { Restaurant, RestaurantId } from '../../_core/models/restaurant';
import { CartService } from '../../_core/services/cart/cart.service';
import { ConfigService } from '../../_core/services/config/config.service';
import { OrderService } from '../../_core/services/orders/order.service';
import { RestaurantService } from '../../_core/services/restaurants/restaurant.service';
import { askOrderSlot } from '../../shared/order-popover/order-popover.component';
import { offeredDays } from '../../shared/order-popover/offered-slots';
import { shownByPipeline } from '../../_core/classes/request-state';

/** The pick-up choice, taken and replaced only as a whole. */
export interface TakeawaySelection {
  selectedRestaurant: Restaurant;
  selectedRestaurantId: RestaurantId;
  /**
   * The day as the backend writes it, such as '2027-01-06'.
   */
  selectedDate: string;
  /**
   * Hours and minutes, such as '19:00'; the backend's hours carry seconds, as in '19:00:00'.
   */
  selectedSlot: string;
}

/** The whole of a take-away setup: the site, then the pick-up day and time, then the menu. */
@Component({
  selector: 'app-tab-takeaway',
  templateUrl: './tab-takeaway.component.html',
  styleUrl: './tab-takeaway.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabTakeawayComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly orders = inject(OrderService);
  private readonly restaurantService = inject(RestaurantService);
  private readonly cart = inject(CartService);
  private readonly popovers = inject(PopoverController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until the vendor record arrives; an empty array means a record without sites.
   */
  readonly restaurants = signal<Restaurant[] | null>(null);
  readonly message = signal('');
  readonly selection = signal<TakeawaySelection | null>(null);
  /**
   * Held as a field because a template can reach only members of its component.
   */
  readonly dateAtTime = dateAtTime;
  /** The backend's own take-away list; the tab lists the vendor record's sites instead. */
  private takeawayRestaurants: unknown;

  constructor() {
    addIcons({ checkmarkOutline });
  }

  ngOnInit(): void {
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one by itself.
    this.config.vendorReady.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((vendor) => {
      this.message.set(vendor.messaggi_personalizzati?.orderStartTakeAway ?? '');
      this.restaurants.set(vendor.restaurants ?? []);
    });
    this.restaurantService
      .gerRestaurantsForTakeAway()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => (this.takeawayRestaurants = reply), error: shownByPipeline });
  }

  /** A site without a take-away entry cannot be chosen either. */
  isRestaurantActive(site: Restaurant): boolean {
    return isFlagSet(site.services?.find((service) => service.id === 'takeAway')?.active);
  }

  isSelected(site: Restaurant): boolean {
    // The comparison is strict, so 2 and '2' are different sites: the selection has to keep the id
    // in the form the site has.
    return site.id === this.selection()?.selectedRestaurantId;
  }

  presentPopover(site: Restaurant, id: RestaurantId): void {
    // Slots are requested anew at each tap, and the popover opens only once they arrive.
    // Destroying the tab first drops the reply, so no popover appears over another screen.
    this.orders
      .getAvailableTakeawaySlots(String(id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (slots) => this.openPopover(site, id, slots),
        // The selection stays.
        error: shownByPipeline,
      });
  }

  handleNavigation(): void {
    const selection = this.selection();
    // Without a completed choice neither the cart nor the route changes.
    if (!selection) return;
    this.cart.setOrderType('takeAway');
    this.cart.setRestaurantId(String(selection.selectedRestaurantId));
    this.cart.setDateTime(selection.selectedDate, selection.selectedSlot);
    // The cart may still hold an earlier delivery setup; without this step its address, area and
    // extras would travel with a take-away order.
    this.cart.clearDelivery();
    this.cart.setTakeAwayAddress(selection.selectedRestaurant.name ?? null);
    this.router.navigate(['/menu']);
  }

  private async openPopover(
    site: Restaurant,
    id: RestaurantId,
    slots: Parameters<typeof offeredDays>[0],
  ): Promise<void> {
    // An earlier day and slot are passed on as the starting choice, also when they were picked for
    // another site.
    const current = this.selection();
    const data = await askOrderSlot(this.popovers, {
      label: 'Quando vuoi ritirare il tuo ordine?',
      availableSlots: offeredDays(slots),
      selectedRestaurant: site,
      selectedRestaurantId: id,
      selectedDate: current?.selectedDate,
      selectedSlot: current?.selectedSlot,
    });
    // A popover closed without a choice ends here and leaves the old selection. The id is compared
    // with undefined, so a falsy id such as 0 would still count.
    if (!data?.selectedRestaurant || data.selectedRestaurantId === undefined) return;
    // One write for all four values, so no reader sees a new site paired with the old time.
    this.selection.set({
      selectedRestaurant: data.selectedRestaurant,
      selectedRestaurantId: data.selectedRestaurantId,
      selectedDate: data.selectedDate,
      selectedSlot: data.selectedSlot,
    });
  }
}
