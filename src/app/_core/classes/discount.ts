import { DiscountFormat } from '../models/voucher';

/** The sign after a discount's amount: "%" for a percentage, "€" for an amount, else none. */
export function discountUnit(format: DiscountFormat | string | null | undefined): string {
  if (format === 'PERCENTAGE') return '%';
  if (format === 'ABSOLUTE_VALUE') return '€';
  return '';
}
