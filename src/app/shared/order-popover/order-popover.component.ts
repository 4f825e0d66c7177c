import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { showLocalDate } from '../../_core/classes/rules';
import type { SlotDay } from '../../_core/models/cart';
import type { Restaurant, RestaurantId } from '../../_core/models/restaurant';
import { firstOfferedSlot, hoursOn, offeredDays } from './offered-slots';

/** What "CONFERMA" hands back; the restaurant fields only when the opener passed them. */
export interface OrderPopoverResult {
  selectedDate: string;
  selectedSlot: string;
  selectedRestaurant?: Restaurant;
  selectedRestaurantId?: RestaurantId;
}

/** Style of every opening of the popover; the frame is a dialog named by the popover's title. */
export const ORDER_POPOVER_OPTIONS = {
  cssClass: 'order-popover',
  translucent: true,
  htmlAttributes: { role: 'dialog', 'aria-labelledby': 'order-popover-title' },
} as const;

/**
 * Day and hour of a delivery or a pick-up, chosen among the slots of one restaurant. Each
 * opening starts on the earliest offered slot, whatever the opener passed as its choice.
 */
@Component({
  selector: 'app-order-popover',
  templateUrl: './order-popover.component.html',
  styleUrl: './order-popover.component.scss',
  // The popover frame that holds this component is styled by its class, outside the component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPopoverComponent implements OnInit {
  // Not named `popover`: Ionic hands the popover element to its component under that name.
  private readonly controller = inject(PopoverController);

  @Input() label = '';
  @Input() availableSlots: SlotDay[] = [];
  @Input() selectedDate?: string;
  @Input() selectedSlot?: string;
  @Input() selectedRestaurant?: Restaurant;
  @Input() selectedRestaurantId?: RestaurantId;

  readonly allowedDates = signal<string[]>([]);
  readonly allowedSlots = signal<string[]>([]);
  readonly date = signal<string | undefined>(undefined);
  readonly slot = signal<string | undefined>(undefined);
  readonly showDate = showLocalDate;

  constructor() {
    addIcons({ calendarOutline });
  }

  ngOnInit(): void {
    this.allowedDates.set(offeredDays(this.availableSlots).map((day) => day.day));
    const first = firstOfferedSlot(this.availableSlots);
    this.allowedSlots.set(first ? hoursOn(this.availableSlots, first.day) : []);
    this.date.set(first?.day);
    this.slot.set(first?.hour);
  }

  /** A new day brings its own hours and its first hour, so the pair stays one that is offered. */
  handleDateChange(date: string): void {
    const hours = hoursOn(this.availableSlots, date);
    this.date.set(date);
    this.allowedSlots.set(hours);
    this.slot.set(hours[0]);
  }

  handleSlotChange(slot: string): void {
    this.slot.set(slot);
  }

  handleClick(): void {
    const selectedDate = this.date();
    const selectedSlot = this.slot();
    if (!selectedDate || !selectedSlot) return;
    const result: OrderPopoverResult = { selectedDate, selectedSlot };
    if (this.selectedRestaurant !== undefined) result.selectedRestaurant = this.selectedRestaurant;
    if (this.selectedRestaurantId !== undefined)
      result.selectedRestaurantId = this.selectedRestaurantId;
    this.controller.dismiss(result);
  }
}

/**
 * Opens the popover over the current screen with the opener's inputs; resolves with the
 * guest's choice, or undefined when the popover was closed without "CONFERMA".
 */
export async function askOrderSlot(
  popovers: PopoverController,
  componentProps: Record<string, unknown>,
): Promise<OrderPopoverResult | undefined> {
  const popover = await popovers.create({
    ...ORDER_POPOVER_OPTIONS,
    component: OrderPopoverComponent,
    componentProps,
  });
  await popover.present();
  const { data } = await popover.onDidDismiss<OrderPopoverResult>();
  return data;
}
