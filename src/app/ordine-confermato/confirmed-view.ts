import { Navigation } from '@angular/router';
import { timeOfDay } from '../_core/classes/date-time';
import { orderPlace } from '../_core/classes/order-place';
import { Order } from '../_core/models/order';

export interface ConfirmedView {
  status: string;
  /** The requested time, 'HH:MM'; shown only while the order is pending. */
  requested: string;
  /** The confirmed time, 'HH:MM', or "--:--" until the restaurant confirms. */
  confirmed: string;
  place: string | null;
  /** The requested date and time exactly as received. */
  time: string | null;
}

/**
 * The order that the checkout handed over with this navigation. The browser keeps a page's
 * navigation state in its history, and the router hands it over again on a reload or a step
 * back or forward: only the app's own navigation in this run counts, so a reload, a typed
 * address or a history step brings none (the order it held may be long over).
 */
export function orderFromNavigation(navigation: Navigation | null): Order | null {
  if (!navigation?.previousNavigation || navigation.trigger === 'popstate') return null;
  const order = navigation.extras.state?.['order'] as Order | null | undefined;
  return order && typeof order === 'object' && order.id !== null && order.id !== undefined
    ? order
    : null;
}

export function describeOrder(order: Order): ConfirmedView {
  const place = orderPlace(order);
  return {
    status: order.status,
    requested: timeOfDay(order.date_time, 'HH:MM'),
    confirmed: order.confirmed_at ? timeOfDay(order.confirmed_at, 'HH:MM') : '--:--',
    place,
    time: place === null ? null : (order.date_time ?? null),
  };
}
