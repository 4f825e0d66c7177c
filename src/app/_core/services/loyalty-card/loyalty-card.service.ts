import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { toLocalIsoDate } from '../../classes/rules';
import { expecting, isRecord } from '../../http/reply-shape';
import { LoyaltyCard, LoyaltyCardStatus } from '../../models/voucher';
import { SessionEndService } from '../login/session-end.service';
import { RoutesHelperService } from '../shared/routes-helper.service';

/**
 * The guest's loyalty card. The service keeps no copy; a reply asked for by a guest who has
 * logged out since is never delivered, so a screen's copy stays the current guest's.
 */
@Injectable({ providedIn: 'root' })
export class LoyaltyCardService {
  private readonly routes = inject(RoutesHelperService);
  private readonly guest = inject(SessionEndService);

  getLoyaltyCard(): Observable<LoyaltyCardStatus> {
    return this.routes.http
      .get<LoyaltyCardStatus>(this.routes.url.loyalty.list, expecting(isRecord))
      .pipe(this.guest.scoped());
  }
}

/**
 * A card counts while its `valid_to` text is not before today's local 'yyyy-MM-dd', compared
 * as texts (a date and time that starts with today counts too); a card without one has expired.
 */
export function loyaltyCardStillValid(
  card: LoyaltyCard | null | undefined,
  today: Date = new Date(),
): boolean {
  return !!card?.valid_to && card.valid_to >= toLocalIsoDate(today);
}

/**
 * The share of the card filled, in percent, uncapped (a ring draws 100 and more as full); an
 * empty ring for a card without a size, never Infinity or NaN.
 */
export function loyaltyPercent(status: LoyaltyCardStatus | null | undefined): number {
  const total = Number(status?.loyaltyCard?.stamps_total);
  const points = Number(status?.points);
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(points)) return 0;
  return (points / total) * 100;
}
