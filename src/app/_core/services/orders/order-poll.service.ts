import { Injectable, inject } from '@angular/core';
import { Subject, filter, interval, switchMap, takeUntil } from 'rxjs';
import { shownByPipeline } from '../../classes/request-state';
import { sameId } from '../../classes/rules';
import { Order } from '../../models/order';
import { SessionEndService } from '../login/session-end.service';
import { OrderService } from './order.service';

/** How often the order list is reloaded while a placed order waits for the restaurant. */
export const ORDER_POLL_MS = 30_000;

/**
 * The one poll of the app, for a device that gets no push notices: while the order it
 * follows is pending, the order list is reloaded every 30 s, whichever screen is shown, so
 * that the order-confirmed screen and the orders side menu see the restaurant's answer. It
 * ends once a reload (the poll's or any other) brings that order back as no longer pending,
 * at log-out, and when a later order is followed instead.
 */
@Injectable({ providedIn: 'root' })
export class OrderPollService {
  private readonly orders = inject(OrderService);
  private readonly followed = new Subject<Order['id']>();

  constructor() {
    const guest = inject(SessionEndService);
    this.followed
      .pipe(
        switchMap((id) =>
          interval(ORDER_POLL_MS).pipe(
            takeUntil(this.orders.orderList.pipe(filter((list) => answered(list, id)))),
            guest.scoped(),
          ),
        ),
      )
      // A tick does not wait for the previous reload; a failed one is shown by the pipeline.
      .subscribe(() => this.orders.list().subscribe({ error: shownByPipeline }));
  }

  /** Starts following this order, in place of any order followed before. */
  follow(orderId: Order['id']): void {
    this.followed.next(orderId);
  }
}

function answered(list: readonly Order[], id: Order['id']): boolean {
  const order = list.find((o) => sameId(o.id, id));
  return !!order && order.status !== 'pending';
}
