import { formatCents } from './money';
import { DiscountFormat } from '../models/voucher';

/** The sign after a discount's amount: "%" for a percentage, "€" for an amount, else none. */
export function discountUnit(format: DiscountFormat | string | null | undefined): '%' | '€' | '' {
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

/** A voucher's, a booking rush's or a loyalty card's discount terms. */
export interface DiscountTerms {
  discount_format: DiscountFormat | string | null | undefined;
  discount_amount: unknown;
}

/**
 * How a screen writes a discount's amount:
 * - 'as-sent': the number as the backend sent it (booking rushes, the loyalty card's reward);
 * - 'cents': the amount taken off (a negative one is none), a fixed amount in cents with two
 *   decimals, "5,00" (the voucher step);
 * - 'plain-euros': a fixed amount in cents as its plain quotient, 550 → "5.5", a percentage
 *   as sent (the wallet's value box).
 */
export type DiscountAmountStyle = 'as-sent' | 'cents' | 'plain-euros';

/** A discount's figure and the sign after it, each shown on its own. */
export interface DiscountParts {
  figure: string;
  unit: '%' | '€' | '';
}

export function discountParts(discount: DiscountTerms, style: DiscountAmountStyle): DiscountParts {
  const unit = discountUnit(discount.discount_format);
  const amount = discount.discount_amount;
  if (style === 'cents') {
    const granted = grantedDiscount(amount);
    return { figure: unit === '€' ? formatCents(granted) : String(granted), unit };
  }
  if (style === 'plain-euros' && unit === '€') {
    const cents = Number(amount);
    return { figure: Number.isFinite(cents) ? String(cents / 100) : '', unit };
  }
  return { figure: amount === null || amount === undefined ? '' : String(amount), unit };
}

/**
 * The discount as the guest reads it: "- 10%", "- € 5" (the figure in the screen's style), or
 * nothing for a format with no amount (a free item).
 */
export function discountText(discount: DiscountTerms, style: DiscountAmountStyle): string {
  const { figure, unit } = discountParts(discount, style);
  if (unit === '%') return `- ${figure}%`;
  if (unit === '€') return `- € ${figure}`;
  return '';
}
