import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chatbubbles } from 'ionicons/icons';
import { discountText } from '../_core/classes/discount';
import type { BookingRush } from '../_core/models/booking';
import { RestaurantService } from '../_core/services/restaurants/restaurant.service';

/**
 * The booking just accepted: it awaits the restaurant's confirmation; its rush, if any. The
 * booking road ends here: every way back leads home, as "Torna alla home" does, since the
 * form behind still holds the booking, one tap from sending it again.
 */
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

  private readonly router = inject(Router);

  constructor() {
    addIcons({ chatbubbles });
    // The device's back action would show the filled form behind: it leads home instead.
    const back = inject(Platform).backButton.subscribeWithPriority(10, () => this.onNavigateHome());
    inject(DestroyRef).onDestroy(() => back.unsubscribe());
  }

  /**
   * The browser's back (or forward) would show the form behind: the screen stays, and leads
   * home in its place once that step is called off. The way home itself leaves freely.
   */
  mayLeave(): boolean {
    if (this.leavingWith()) return true;
    if (this.router.currentNavigation()?.trigger !== 'popstate') return true;
    setTimeout(() => this.onNavigateHome());
    return false;
  }

  printBookingRush(rush: BookingRush): string {
    return discountText(rush, 'as-sent');
  }

  /**
   * Nothing of the booking just sent is kept, its rush included; then the home screen, in
   * place of this one in the history. The road is left behind for good: kept in the stack (as
   * it is when the app stands at "home" rather than at the empty path), its start screen would
   * be shown again, not created, by the next booking.
   */
  onNavigateHome(): void {
    if (this.leavingWith()) return;
    this.leavingWith.set({ rush: this.bookingRush() });
    this.restaurantService.resetBooking();
    void this.nav.navigateRoot(['/'], { replaceUrl: true, animationDirection: 'forward' });
  }
}
