import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbubbles } from 'ionicons/icons';
import { discountText } from '../_core/classes/discount';
import type { BookingRush } from '../_core/models/booking';
import { RestaurantService } from '../_core/services/restaurants/restaurant.service';

/** The booking just accepted: it awaits the restaurant's confirmation; its rush, if any. */
@Component({
  selector: 'app-prenotazione-completata',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prenotazione-completata.page.html',
  styleUrl: './prenotazione-completata.page.scss',
})
export class PrenotazioneCompletataPage {
  private readonly restaurantService = inject(RestaurantService);
  private readonly nav = inject(NavController);
  /** Set while the screen leaves for home, so it does not redraw emptied as it slides away. */
  private readonly leavingWith = signal<{ rush: BookingRush | null } | null>(null);

  readonly bookingRush = computed(
    () => this.leavingWith()?.rush ?? this.restaurantService.currentBooking().bookingRush,
  );

  constructor() {
    addIcons({ chatbubbles });
  }

  printBookingRush(rush: BookingRush): string {
    return discountText(rush, 'as-sent');
  }

  /**
   * Nothing of the booking just sent is kept, its rush included; then the home screen. The
   * road is left behind for good: kept in the stack (as it is when the app stands at "home"
   * rather than at the empty path), its start screen would be shown again, not created, by the
   * next booking.
   */
  onNavigateHome(): void {
    this.leavingWith.set({ rush: this.bookingRush() });
    this.restaurantService.resetBooking();
    void this.nav.navigateRoot(['/'], { animationDirection: 'forward' });
  }
}
