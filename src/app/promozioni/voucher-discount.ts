import { formatCents } from '../_core/classes/money';
import type { Voucher } from '../_core/models/voucher';

/**
 * The discount as a badge shows it: "- 10%" for a percentage (the number as sent), "- € 5,00"
 * for a fixed amount in cents; null for any other format, which has no badge.
 */
export function discountText(voucher: Pick<Voucher, 'discount_format' | 'discount_amount'>) {
  switch (voucher.discount_format) {
    case 'PERCENTAGE':
      return `- ${voucher.discount_amount}%`;
    case 'ABSOLUTE_VALUE':
      return `- € ${formatCents(voucher.discount_amount)}`;
    default:
      return null;
  }
}
