import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { requestState } from '../../_core/classes/request-state';
import type { BookingDate } from '../../_core/models/booking';
import { RestaurantService } from '../../_core/services/restaurants/restaurant.service';
import { bookingDayLabel, labelDate, labelDay } from './booking-day';

interface DateRow {
  entry: BookingDate;
  date: string;
  /** The weekday with a capital initial, as the row shows it. */
  day: string;
}

/** Second step of a booking: the dates on which the chosen restaurant takes bookings. */
@Component({
  selector: 'app-data',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './data.page.html',
  styleUrl: './data.page.scss',
})
export class DataPage {
  private readonly restaurantService = inject(RestaurantService);
  private readonly router = inject(Router);

  readonly restaurantId: string =
    inject(ActivatedRoute).snapshot.paramMap.get('restaurantId') ?? '';
  readonly bookingDates = requestState<string, BookingDate[] | null>(
    (id) => this.restaurantService.getBookingDates(id),
    null,
  );
  /** One label per date, in the same order ("lunedì 21 giugno"). */
  readonly transformedDates = computed(() => this.transformDates(this.bookingDates.value() ?? []));
  readonly rows = computed<DateRow[]>(() => {
    const labels = this.transformedDates();
    return (this.bookingDates.value() ?? []).map((entry, i) => ({
      entry,
      date: this.getDate(labels[i]),
      day: capitalise(this.getDay(labels[i])),
    }));
  });

  constructor() {
    this.bookingDates.load(this.restaurantId);
  }

  transformDates(dates: BookingDate[]): string[] {
    return dates.map((entry) => bookingDayLabel(entry.date));
  }

  getDate(label: string): string {
    return labelDate(label);
  }

  getDay(label: string): string {
    return labelDay(label);
  }

  /** The date text goes on exactly as received, into the booking and into the path. */
  handleNavigation(date: string): void {
    this.restaurantService.setDate(date);
    void this.router.navigate(['/prenota-tavolo', 'ora-posti', this.restaurantId, date]);
  }
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
