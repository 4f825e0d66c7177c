import { discountParts } from '../../_core/classes/discount';
import { isFlagSet, isFlagOne, isFlagNotZero } from '../../_core/classes/rules';
import { Voucher, VoucherServiceFlag } from '../../_core/models/voucher';

/** What one wallet slide shows of its voucher. */
export interface VoucherSlide {
  figure: string;
  unit: string;
  /** The where-usable lines, in-store first, then one per shown service. */
  usableWhere: string[];
  redeemable: boolean;
}

function services(voucher: Voucher): VoucherServiceFlag[] {
  return (voucher.constraints?.modules ?? []).flatMap((module) =>
    (module?.services ?? []).filter((service) => !!service),
  );
}

/** Vouchers the restaurant can redeem at the till. */
export function isRedeemableInStore(voucher: Voucher): boolean {
  return isFlagOne(voucher.constraints?.inStore);
}

/** A set delivery or take-away service lets the guest order with the voucher. */
export function isOrderableOnline(voucher: Voucher): boolean {
  return services(voucher).some(
    (service) =>
      isFlagSet(service.active) && (service.name === 'delivery' || service.name === 'takeAway'),
  );
}

export function voucherSlide(voucher: Voucher): VoucherSlide {
  const redeemable = isRedeemableInStore(voucher);
  return {
    // An amount in cents becomes euros in its shortest plain form (550 → 5.5, 500 → 5).
    ...discountParts(voucher, 'plain-euros'),
    usableWhere: [
      ...(redeemable ? ['Nel ristorante'] : []),
      ...services(voucher)
        .filter((service) => isFlagNotZero(service.active))
        .map((service) =>
          service.name === 'delivery' ? 'Per ordini a domicilio' : 'Per ordini da asporto',
        ),
    ],
    redeemable,
  };
}
