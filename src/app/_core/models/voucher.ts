/*
 * Types a discount voucher, the instance that gives it an id, and a loyalty card with the points
 * gathered on it. Voucher and card both pair a `discount_amount` with the same set of formats.
 */
import { ImageRef } from './vendor';

export type DiscountFormat = 'PERCENTAGE' | 'ABSOLUTE_VALUE' | 'FREE_ITEM';

export interface VoucherServiceFlag {
  name: string;
  active: boolean | number | string | null;
}

export interface VoucherModule {
  services: VoucherServiceFlag[];
  [extra: string]: unknown;
}

export interface VoucherConstraints {
  inStore?: number | string | boolean | null;
  modules?: VoucherModule[] | null;
  /** Euros, not necessarily whole. */
  threshold?: number | string | null;
}

export interface Voucher {
  message: string;
  discount_format: DiscountFormat;
  discount_amount: number;
  /**
   * Wider than a boolean, so a strict comparison with `true` would miss a 1.
   */
  active: boolean | number | string | null;
  valid_to: string | null;
  image?: ImageRef | null;
  constraints?: VoucherConstraints | null;
  [extra: string]: unknown;
}

export interface VoucherIstanceInterface {
  id: number | string;
  voucher: Voucher;
}

export interface LoyaltyCard {
  active: boolean | number | string | null;
  valid_to: string | null;
  stamps_total: number;
  /** Euros spent per point. */
  stamps_threshold: number;
  discount_amount: number;
  discount_format: DiscountFormat;
  [extra: string]: unknown;
}

export interface LoyaltyCardStatus {
  points: number;
  /**
   * Can be null while `points` is still a number, so check it before reading `stamps_threshold`.
   */
  loyaltyCard: LoyaltyCard | null;
}
