import { grantedDiscount } from '../_core/classes/discount';
import { formatCents } from '../_core/classes/money';
import type { Voucher } from '../_core/models/voucher';

/**
 * The discount as a badge shows it: "- 10%" for a percentage (the number as sent), "- € 5,00"
 * for a fixed amount in cents, a negative amount as none; null for any other format, which has
 * no badge.
 */
export function discountText(voucher: Pick<Voucher, 'discount_format' | 'discount_amount'>) {
  switch (voucher.discount_format) {
    case 'PERCENTAGE':
      return `- ${grantedDiscount(voucher.discount_amount)}%`;
    case 'ABSOLUTE_VALUE':
      return `- € ${formatCents(grantedDiscount(voucher.discount_amount))}`;
    default:
      return null;
  }
}
