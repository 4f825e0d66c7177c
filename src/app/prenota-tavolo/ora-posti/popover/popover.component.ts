import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { rushFitsParty } from '../../../_core/classes/booking-rush';
import { discountText } from '../../../_core/classes/discount';
import type { BookingAvailability, BookingRush, BookingSlot } from '../../../_core/models/booking';
import { RestaurantService } from '../../../_core/services/restaurants/restaurant.service';

/** The two kinds of the popover; each is also the role it is dismissed with. */
export enum PopoverTypes {
  Time = 'time',
  Seats = 'seats',
}

/** A party size: a number, or the phone-only entry ("8+") for a larger party. */
export type SeatsChoice = number | string;

/** What "CONFERMA" hands back for the seats kind. */
export interface SeatsResult {
  value: SeatsChoice | undefined;
  needPhoneCall: boolean;
}

interface Entry {
  value: BookingSlot | SeatsChoice;
  label: string;
}

/** Frame of every opening; the popover is a dialog named by its heading. */
export const BOOKING_POPOVER_OPTIONS = {
  cssClass: 'booking-popover',
  htmlAttributes: { role: 'dialog', 'aria-labelledby': 'booking-popover-title' },
} as const;

/**
 * The time slot or the party size of a booking, chosen in one list. A confirmed party size
 * that the chosen slot's rush applies to attaches that rush to the booking.
 */
@Component({
  selector: 'app-booking-popover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.scss',
  // The popover frame that holds this component is styled by its class, outside the component.
  encapsulation: ViewEncapsulation.None,
})
export class PopoverComponent implements OnInit {
  // Not named `popover`: Ionic hands the popover element to its component under that name.
  private readonly controller = inject(PopoverController);
  private readonly restaurantService = inject(RestaurantService);

  @Input() icon = '';
  @Input() label = '';
  @Input() type: PopoverTypes = PopoverTypes.Time;
  @Input() data?: BookingAvailability | null;
  @Input() selectedSlot?: BookingSlot | null;
  @Input() selectedSeats?: SeatsChoice | null;

  readonly selectedValue = signal<BookingSlot | SeatsChoice | null>(null);
  readonly freeSeats = signal<number[]>([]);
  readonly entries = signal<Entry[]>([]);
  /** The entry shown as chosen; -1 when the preselection is not among the entries. */
  readonly selectedIndex = computed(() =>
    this.entries().findIndex((entry) => entry.value === this.selectedValue()),
  );
  private closed = false;

  get isTime(): boolean {
    return this.type === PopoverTypes.Time;
  }

  ngOnInit(): void {
    if (this.isTime) this.setUpTime();
    else this.setUpSeats();
  }

  /** The list's selection changed: its current entry (given by its position) becomes the choice. */
  handleChange(position: string | number): void {
    const entry = position === '' ? undefined : this.entries()[Number(position)];
    if (entry) this.selectedValue.set(entry.value);
  }

  handleClick(): void {
    if (this.closed) return;
    this.closed = true;
    const value = this.selectedValue();
    if (this.isTime) {
      void this.controller.dismiss(value ?? undefined, PopoverTypes.Time);
      return;
    }
    if (typeof value === 'string') {
      void this.controller.dismiss({ value, needPhoneCall: true }, PopoverTypes.Seats);
      return;
    }
    const size = typeof value === 'number' ? value : undefined;
    const rush = this.selectedSlot?.bookingRush;
    if (rushFitsParty(rush, size)) {
      this.restaurantService.setBookingRush(rush);
      this.restaurantService.setBookingRushId(rush);
    }
    const result: SeatsResult = { value: size, needPhoneCall: false };
    void this.controller.dismiss(result, PopoverTypes.Seats);
  }

  /** The rush beside an entry: its discount, or its message for a free item. */
  printBookingRush(br: BookingRush): string {
    return br.discount_format === 'FREE_ITEM' ? br.message : discountText(br, 'as-sent');
  }

  private setUpTime(): void {
    const slots = this.data?.slots ?? [];
    this.entries.set(
      slots.map((slot) => ({
        value: slot,
        label: slot.bookingRush
          ? `${slot.open} (${this.printBookingRush(slot.bookingRush)})`
          : slot.open,
      })),
    );
    this.selectedValue.set(this.selectedSlot ?? slots[0] ?? null);
  }

  private setUpSeats(): void {
    const spots = Number(this.selectedSlot?.totalSpots ?? 0);
    const max = Number(this.data?.max ?? 0);
    const n = Math.max(0, spots > max ? max : spots);
    const sizes = Array.from({ length: n }, (_, i) => i + 1);
    this.freeSeats.set(sizes);
    const rush = this.selectedSlot?.bookingRush;
    const last = `${sizes.length}+`;
    this.entries.set([
      ...sizes.map((size) => ({
        value: size,
        label: rushFitsParty(rush, size)
          ? `${size} (${this.printBookingRush(rush)})`
          : String(size),
      })),
      { value: last, label: last },
    ]);
    const preselected = this.selectedSeats ?? sizes[0];
    this.selectedValue.set(preselected === undefined ? null : preselected);
  }
}
