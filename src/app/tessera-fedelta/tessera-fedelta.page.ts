import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { discountParts } from '../_core/classes/discount';
import { guestRequestState } from '../_core/classes/guest-request-state';
import { isExactlyOne } from '../_core/classes/rules';
import { LoyaltyCardStatus } from '../_core/models/voucher';
import { LoginService } from '../_core/services/login/login.service';
import {
  LoyaltyCardService,
  loyaltyCardStillValid,
  loyaltyPercent,
} from '../_core/services/loyalty-card/loyalty-card.service';

/** What the card state shows. */
export interface LoyaltyCardView {
  /** "points di stamps_total", the ring's title. */
  title: string;
  percent: number;
  threshold: unknown;
  /** The reward voucher: its amount as sent and its sign, if any. */
  reward: string;
}

/**
 * The card a completed loyalty card earns, only for a card that is active (exactly the number
 * 1, unlike the chips elsewhere) and still valid on the device's local date.
 */
export function loyaltyCardView(
  status: LoyaltyCardStatus | null,
  today: Date = new Date(),
): LoyaltyCardView | null {
  const card = status?.loyaltyCard;
  if (!card || !isExactlyOne(card.active) || !loyaltyCardStillValid(card, today)) return null;
  const { figure, unit } = discountParts(card, 'as-sent');
  return {
    title: `${text(status.points)} di ${text(card.stamps_total)}`,
    percent: loyaltyPercent(status),
    threshold: text(card.stamps_threshold),
    reward: figure + (unit ? ` ${unit}` : ''),
  };
}

/** A number as sent, in its plain form; nothing for a missing one. */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The guest's loyalty card: the points ring, the points rule and the reward. */
@Component({
  selector: 'app-tessera-fedelta',
  standalone: false,
  templateUrl: './tessera-fedelta.page.html',
  styleUrls: ['./tessera-fedelta.page.scss', '../shared/empty-state.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TesseraFedeltaPage {
  private readonly login = inject(LoginService);
  private readonly service = inject(LoyaltyCardService);
  // The leaving guest's card goes with them: the next one never sees it, even for a moment.
  private readonly card = guestRequestState<void, LoyaltyCardStatus | null>(
    () => this.service.getLoyaltyCard(),
    null,
  );

  readonly authenticated = toSignal(this.login.authenticationState, {
    initialValue: this.login.authenticationState.value,
  });
  /** The last reply; null until one arrives, and again once its guest has logged out. */
  readonly loyaltyCard = this.card.value;
  readonly hasLoyaltyCard = computed(() => this.loyaltyCard() !== null);
  readonly view = computed(() => loyaltyCardView(this.loyaltyCard()));
}
