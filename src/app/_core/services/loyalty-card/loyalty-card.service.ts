import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { toLocalIsoDate } from '../../classes/rules';
import { LoyaltyCard, LoyaltyCardStatus } from '../../models/voucher';
import { RoutesHelperService } from '../shared/routes-helper.service';

/** The guest's loyalty card; the service keeps no copy, so there is nothing to clear at log-out. */
@Injectable({ providedIn: 'root' })
export class LoyaltyCardService {
  private readonly routes = inject(RoutesHelperService);

  getLoyaltyCard(): Observable<LoyaltyCardStatus> {
    return this.routes.http.get<LoyaltyCardStatus>(this.routes.url.loyalty.list);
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
