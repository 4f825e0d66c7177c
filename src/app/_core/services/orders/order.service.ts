import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map, tap } from 'rxjs';
import { ReadonlyHolder } from '../../classes/holder';
import { withListsRead } from '../../http/reply-reader';
import { expecting, isId, isRecord, listOfRecords, recordWith } from '../../http/reply-shape';
import { DeliveryArea, ReadonlyCart, SlotDay } from '../../models/cart';
import { Order } from '../../models/order';
import { RestaurantPaymentMethods } from '../../models/payment';
import { SessionEndService } from '../login/session-end.service';
import { fillPath, PathValue } from '../shared/fill-path';
import { RoutesHelperService } from '../shared/routes-helper.service';

/** The reply to an order creation: the created order, which must carry its id. */
const ORDER_REPLY = recordWith({ id: isId });

/** An order's lines with their variant and addition groups, and its extras, as lists of records. */
function readOrder(order: Order): Order {
  const variants = (group: Record<string, unknown>) => withListsRead(group, { variants: null });
  const ingredients = (group: Record<string, unknown>) =>
    withListsRead(group, { ingredients: null });
  const line = (item: Record<string, unknown>) =>
    withListsRead(item, { variantTypes: variants, additionTypes: ingredients });
  return withListsRead(order, { order_items: line, extra: null });
}

/** The backend's order resources, and the guest's order list shared by the whole app. */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly routes = inject(RoutesHelperService);
  private readonly guest = inject(SessionEndService);
  private readonly orders = new BehaviorSubject<Order[]>([]);

  /** The guest's orders in the backend's order; each successful `list` replaces it. */
  readonly orderList: ReadonlyHolder<Order[]> = this.orders;

  constructor() {
    // The next guest on this device must not see the leaving guest's orders.
    this.guest.ended$.subscribe(() => this.orders.next([]));
  }

  /** GET orders; the reply becomes the order list before the caller gets it. */
  list(): Observable<Order[]> {
    return this.routes.http
      .get<Order[]>(this.routes.url.orders.list, expecting(listOfRecords))
      .pipe(
        this.guest.scoped(),
        tap((orders) => this.orders.next(orders)),
      );
  }

  getOrderDetail(orderId: PathValue): Observable<Order> {
    const url = fillPath(this.routes.url.orders.detail, { orderId });
    return this.routes.http
      .get<Order>(url, expecting(isRecord))
      .pipe(this.guest.scoped(), map(readOrder));
  }

  getAvailableDeliverySlots(restaurantId: PathValue): Observable<SlotDay[]> {
    const url = fillPath(this.routes.url.orders.delivery.availableSlots, { restaurantId });
    return this.routes.http.get<SlotDay[]>(url, expecting(listOfRecords));
  }

  getAvailableTakeawaySlots(restaurantId: PathValue): Observable<SlotDay[]> {
    const url = fillPath(this.routes.url.orders.takeaway.availableSlots, { restaurantId });
    return this.routes.http.get<SlotDay[]>(url, expecting(listOfRecords));
  }

  getDeliveryAreaFromCoords(
    lat: PathValue,
    lng: PathValue,
    restaurantId: PathValue,
  ): Observable<DeliveryArea> {
    const url = fillPath(this.routes.url.orders.delivery.deliveryArea, { lat, lng, restaurantId });
    return this.routes.http.get<DeliveryArea>(url, expecting(isRecord));
  }

  /**
   * Posts the cart whole; date-time fields never set are not in the body. A reply that names
   * no order is a failed creation: nothing could be paid for or followed.
   */
  createOrder(cart: ReadonlyCart): Observable<Order> {
    return this.routes.http.post<Order>(
      this.routes.url.orders.create,
      cart,
      expecting(ORDER_REPLY),
    );
  }

  getPaymentMethods(restaurantId: PathValue): Observable<RestaurantPaymentMethods> {
    const url = fillPath(this.routes.url.orders.paymentMethods.get, { restaurantId });
    return this.routes.http.get<RestaurantPaymentMethods>(url, expecting(isRecord));
  }
}
