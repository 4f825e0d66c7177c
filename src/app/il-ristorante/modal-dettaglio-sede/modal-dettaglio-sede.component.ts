import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { closeOutline } from 'ionicons/icons';
import { isFlagSet, sameId } from '../../_core/classes/rules';
import type { Restaurant } from '../../_core/models/restaurant';
import { ConfigService } from '../../_core/services/config/config.service';
import { mapIndexToDay, openingLines } from './opening-hours';

/**
 * One site over the sites screen: contacts, the way into table booking while the site takes
 * bookings through the app, and its weekly opening hours.
 */
@Component({
  selector: 'app-modal-dettaglio-sede',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modal-dettaglio-sede.component.html',
  styleUrl: './modal-dettaglio-sede.component.scss',
})
export class ModalDettaglioSedeComponent {
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly vendor = toSignal(inject(ConfigService).vendorInfo, { requireSync: true });

  /** The site's entry of the vendor record itself. */
  @Input({ required: true }) restaurant!: Restaurant;

  protected readonly icons = { close: closeOutline };
  readonly mapIndexToDay = mapIndexToDay;

  get openingLines() {
    return openingLines(this.restaurant.opening_times);
  }

  dismiss(): void {
    void this.modals.dismiss();
  }

  /**
   * Whether the site takes table bookings now: its "booking" service in the vendor record,
   * both active and online. Read at every drawing, from the record as it stands.
   */
  prenotaButtonState(): boolean {
    const site = this.vendor()?.restaurants?.find((r) => sameId(r.id, this.restaurant.id));
    const booking = site?.services?.find((service) => service.id === 'booking');
    return !!booking && isFlagSet(booking.active) && isFlagSet(booking.online);
  }

  /** Closes the detail, then opens the booking start above the sites screen. */
  async goToPrenotazione(): Promise<void> {
    await this.modals.dismiss();
    // A failed navigation leaves the sites screen in place, as for any other entry.
    await this.router.navigate(['prenota-tavolo']).catch(() => false);
  }
}
