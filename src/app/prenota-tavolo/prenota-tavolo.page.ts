import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
import { guestRequestState } from '../_core/classes/guest-request-state';
import type { BookingRestaurant } from '../_core/models/booking';
import type { RestaurantId } from '../_core/models/restaurant';
import { ConfigService } from '../_core/services/config/config.service';
import { LoginService } from '../_core/services/login/login.service';
import { RestaurantService } from '../_core/services/restaurants/restaurant.service';

/**
 * First step of a table booking: the restaurants open to booking, each with its rushes. A
 * guest who is not logged in gets the log-in box; every log-in (here or elsewhere) lists them.
 */
@Component({
  selector: 'app-prenota-tavolo',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prenota-tavolo.page.html',
  styleUrl: './prenota-tavolo.page.scss',
})
export class PrenotaTavoloPage {
  private readonly restaurantService = inject(RestaurantService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly login = inject(LoginService);

  readonly authenticated = toSignal(this.login.authenticationState, {
    initialValue: this.login.authenticationState.value,
  });
  /** Listed at every log-in, here or elsewhere. */
  readonly restaurants = guestRequestState<void, BookingRestaurant[] | null>(
    () => this.restaurantService.getBookingRestaurants(),
    null,
  );
  readonly bookingStart = toSignal(
    inject(ConfigService).vendorInfo.pipe(
      map((vendor) => vendor?.messaggi_personalizzati?.bookingStart ?? ''),
    ),
    { initialValue: '' },
  );

  constructor() {
    // Each road starts clean: nothing of a booking abandoned earlier is posted with this one.
    this.restaurantService.resetBooking();
  }

  /** The id as received goes into the booking; the path carries its text. */
  handleNavigation(restaurantId: RestaurantId): void {
    this.restaurantService.setRestaurantId(restaurantId);
    void this.router.navigate(['data', restaurantId], { relativeTo: this.route });
  }

  place(entry: BookingRestaurant): string {
    return [entry.restaurant.address, entry.restaurant.city].filter(Boolean).join(' ');
  }
}
