import { DiscountFormat } from '../models/voucher';

/** The sign after a discount's amount: "%" for a percentage, "€" for an amount, else none. */
export function discountUnit(format: DiscountFormat | string | null | undefined): string {
  if (format === 'PERCENTAGE') return '%';
  if (format === 'ABSOLUTE_VALUE') return '€';
  return '';
}

/**
 * The amount a discount takes off, as a number: a discount never adds to the price, so a
 * negative amount (or one that is no number) counts as none.
 */
export function grantedDiscount(amount: unknown): number {
  const n = Number(amount);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
