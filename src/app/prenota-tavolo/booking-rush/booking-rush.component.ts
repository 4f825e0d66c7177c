import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { BookingRush } from '../../_core/models/booking';

/** One booking rush under a restaurant or a date: its message on the orange band, no action. */
@Component({
  selector: 'app-booking-rush',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="booking-rush">{{ bookingRush.message }}</p>`,
  styles: `
    .booking-rush {
      margin: 0;
      padding: 8px 16px;
      background: #f9501e;
      color: #ffffff;
      text-align: center;
      /* Large bold type: white on this orange needs it to stay readable. */
      font-size: 18.7px;
      font-weight: 700;
      line-height: 1.3;
    }
  `,
})
export class BookingRushComponent {
  @Input({ required: true }) bookingRush!: BookingRush;
}
