import { isFlagSet } from '../_core/classes/rules';
import { MainMenuItem } from '../_core/models/vendor';
import { LoyaltyCardStatus } from '../_core/models/voucher';
import { loyaltyCardStillValid } from '../_core/services/loyalty-card/loyalty-card.service';

/** The home screen's own entry: the browse-only menu. */
export const OWN_MENU_ENTRY: MainMenuItem = {
  id: 'menu-view',
  text: 'Menù',
  summary: 'Scopri il nostro Menù',
};

/** The backend's entries with the own entry in the middle, at index floor(n/2). */
export function withOwnEntry(entries: readonly MainMenuItem[]): MainMenuItem[] {
  const list = [...entries];
  list.splice(Math.floor(list.length / 2), 0, OWN_MENU_ENTRY);
  return list;
}

/** Whether the home screen shows the loyalty chip for the card reply it holds. */
export function showsLoyaltyChip(
  hasLoyaltyCard: boolean,
  status: LoyaltyCardStatus | null | undefined,
  today: Date = new Date(),
): boolean {
  const card = status?.loyaltyCard;
  return hasLoyaltyCard && !!card && isFlagSet(card.active) && loyaltyCardStillValid(card, today);
}
