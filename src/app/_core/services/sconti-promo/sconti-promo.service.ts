import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map, tap } from 'rxjs';
import { ReadonlyHolder } from '../../classes/holder';
import { isFlagSet, sameId } from '../../classes/rules';
import { recordsIn, withListsRead } from '../../http/reply-reader';
import { expecting, isRecord, listOfRecords, optional } from '../../http/reply-shape';
import { Voucher, VoucherIstanceInterface } from '../../models/voucher';
import { SessionEndService } from '../login/session-end.service';
import { fillPath } from '../shared/fill-path';
import { RoutesHelperService } from '../shared/routes-helper.service';

/**
 * A voucher instance as the wallet and the voucher step read it: one without its voucher record
 * is left out, and the voucher's modules and their services are lists of records.
 */
function readInstance(entry: Record<string, unknown>): VoucherIstanceInterface | null {
  const voucher = entry['voucher'];
  if (!isRecord(voucher)) return null;
  const constraints = voucher['constraints'];
  if (!isRecord(constraints)) return entry as unknown as VoucherIstanceInterface;
  const modules = (module: Record<string, unknown>) => withListsRead(module, { services: null });
  return {
    ...entry,
    voucher: { ...voucher, constraints: withListsRead(constraints, { modules }) },
  } as unknown as VoucherIstanceInterface;
}

const readInstances = map((list: VoucherIstanceInterface[] | null) =>
  recordsIn<VoucherIstanceInterface>(list, readInstance),
);

/** The guest's voucher instances: the wallet list, which vouchers fit a cart, in-store redeem. */
@Injectable({ providedIn: 'root' })
export class ScontiPromoService {
  private readonly routes = inject(RoutesHelperService);
  private readonly guest = inject(SessionEndService);
  private readonly wallet = new BehaviorSubject<VoucherIstanceInterface[]>([]);

  /** The wallet list: the last fetch without a restaurant, less what was redeemed since. */
  readonly vouchers: ReadonlyHolder<VoucherIstanceInterface[]> = this.wallet;

  constructor() {
    this.guest.ended$.subscribe(() => this.wallet.next([]));
  }

  /**
   * With a restaurant id: the vouchers usable there, handed to the caller only. Without one
   * (or with an empty one): all the guest's vouchers, which also become the wallet list.
   */
  getSetup(restaurantId?: string | number | null): Observable<VoucherIstanceInterface[]> {
    const template = this.routes.url.scontiPromo.list;
    if (restaurantId !== null && restaurantId !== undefined && String(restaurantId) !== '') {
      const url = fillPath(template, { restaurantId });
      return this.routes.http
        .get<VoucherIstanceInterface[]>(url, expecting(listOfRecords))
        .pipe(this.guest.scoped(), readInstances);
    }
    return this.routes.http
      .get<VoucherIstanceInterface[]>(
        template.replace('/{restaurantId}', ''),
        // An empty body has always meant an empty wallet.
        expecting(optional(listOfRecords)),
      )
      .pipe(
        this.guest.scoped(),
        readInstances,
        tap((list) => this.wallet.next(list)),
      );
  }

  isVoucherActive(voucher: Voucher | null | undefined): boolean {
    return isFlagSet(voucher?.active);
  }

  /** Some service flag of some module names the order type and is set. */
  isVoucherValidForOrderType(
    orderType: string | null | undefined,
    voucher: Voucher | null | undefined,
  ): boolean {
    return (voucher?.constraints?.modules ?? []).some((module) =>
      (module?.services ?? []).some(
        (service) => service?.name === orderType && isFlagSet(service.active),
      ),
    );
  }

  /**
   * The threshold is in euros and need not be whole; the subtotal is compared in euros without
   * rounding. A null threshold is no threshold; constraints without the field never fit.
   */
  isVoucherValidForThreshold(voucher: Voucher | null | undefined, subtotalCents: number): boolean {
    const threshold = voucher?.constraints?.threshold;
    if (threshold === undefined) return false;
    return subtotalCents / 100 >= (threshold === null ? 0 : Number(threshold));
  }

  /** The in-store redeem: the backend marks the instance used; then it leaves the wallet. */
  deleteVoucher(voucherInstanceId: number | string): Observable<unknown> {
    const url = fillPath(this.routes.url.scontiPromo.delete, { voucherInstanceId });
    return this.routes.http
      .put<unknown>(url, {})
      .pipe(
        tap(() =>
          this.wallet.next(
            this.wallet.value.filter((entry) => !sameId(entry.id, voucherInstanceId)),
          ),
        ),
      );
  }
}
