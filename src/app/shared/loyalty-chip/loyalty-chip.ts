import { computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { shownByPipeline } from '../../_core/classes/request-state';
import { isFlagSet } from '../../_core/classes/rules';
import { LoyaltyCardStatus } from '../../_core/models/voucher';
import { ConfigService } from '../../_core/services/config/config.service';
import { LoginService } from '../../_core/services/login/login.service';
import { SessionEndService } from '../../_core/services/login/session-end.service';
import {
  LoyaltyCardService,
  loyaltyCardStillValid,
  loyaltyPercent,
} from '../../_core/services/loyalty-card/loyalty-card.service';

/** The home entry that opens the loyalty card, and whose presence switches the chip on. */
export const LOYALTY_ENTRY = 'tessera-fedelta';

/** Whether a screen shows the loyalty chip for the card reply it holds. */
export function showsLoyaltyChip(
  hasLoyaltyCard: boolean,
  status: LoyaltyCardStatus | null | undefined,
  today: Date = new Date(),
): boolean {
  const card = status?.loyaltyCard;
  return hasLoyaltyCard && !!card && isFlagSet(card.active) && loyaltyCardStillValid(card, today);
}

/**
 * The loyalty chip of a screen (home, order confirmed): whether the tenant has the loyalty
 * entry, its label, and the guest's last card reply. Made in the screen's injection context;
 * it ends with the screen.
 */
export class LoyaltyChip {
  private readonly config = inject(ConfigService);
  private readonly loyalty = inject(LoyaltyCardService);
  private readonly login = inject(LoginService);
  private readonly guest = inject(SessionEndService);

  readonly hasLoyaltyCard = signal(false);
  readonly loyaltyCardTitle = signal('');
  readonly loyaltyCard = signal<LoyaltyCardStatus | null>(null);
  readonly shown = computed(() => showsLoyaltyChip(this.hasLoyaltyCard(), this.loyaltyCard()));
  readonly percent = computed(() => loyaltyPercent(this.loyaltyCard()));

  constructor() {
    // The card is the leaving guest's: a log-out drops it, so the chip goes with it.
    this.guest.ended$.pipe(takeUntilDestroyed()).subscribe(() => this.loyaltyCard.set(null));
  }

  /**
   * Asks for the home entries and, for each loyalty entry among them, for the card. A reply
   * without the entry, or a failure, leaves the chip as it was; the card that arrives last wins.
   * Without a logged-in guest there is no card to ask for (the order list, say, is emptied at
   * log-out, and a screen that checks on every list would otherwise ask then).
   */
  check(): void {
    if (!this.login.authenticationState.value) return;
    // A log-out while the entries are on their way asks for no card.
    this.config
      .getMenuItems()
      .pipe(this.guest.scoped())
      .subscribe({
        next: (entries) => {
          for (const entry of entries.filter((e) => e.id === LOYALTY_ENTRY)) {
            this.hasLoyaltyCard.set(true);
            this.loyaltyCardTitle.set(entry.text);
            this.loyalty.getLoyaltyCard().subscribe({
              next: (card) => this.loyaltyCard.set(card),
              error: shownByPipeline,
            });
          }
        },
        error: shownByPipeline,
      });
  }
}
