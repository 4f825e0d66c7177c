import { dateTimeLine } from '../../../_core/classes/date-time';
import { orderPlace } from '../../../_core/classes/order-place';
import { Order } from '../../../_core/models/order';

const STATUS_LABELS: Record<string, string> = {
  pending: 'In attesa',
  confirmed: 'Confermato',
  declined: 'Rifiutato',
};

const TYPE_LABELS: Record<string, string> = {
  takeAway: 'Asporto',
  delivery: 'Consegna',
};

export function formatOrderStatus(status: string | null | undefined): string {
  return (status && STATUS_LABELS[status]) || '';
}

export function formatOrderType(type: string | null | undefined): string {
  return (type && TYPE_LABELS[type]) || '';
}

/** The date line of an order: its confirmation time once confirmed, else the requested time. */
export function formatOrderDateTime(
  order: Pick<Order, 'status' | 'date_time' | 'confirmed_at'>,
): string {
  // A confirmed order that lacks its confirmation time falls back to the requested time.
  return dateTimeLine((order.status === 'confirmed' && order.confirmed_at) || order.date_time);
}

/** The place line: pick-up site for a take-away, delivery address for a delivery. */
export function formatOrderPlace(
  order: Pick<Order, 'type' | 'restaurant' | 'delivery_info'>,
): string {
  return orderPlace(order, { site: 'name - label', delivery: 'Consegna a ' }) ?? '';
}
