import { isCalendarDate, showLocalDate } from '../../../_core/classes/rules';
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
  return orderDateTimeLine((order.status === 'confirmed' && order.confirmed_at) || order.date_time);
}

/**
 * A backend date-time text ("2021-09-20 19:30:00") as "20/09/2021 alle 19:30:00": the date
 * read as a local calendar date, the time piece as sent. A text that does not start with a
 * real date is shown as it came, a date without time shows the date alone, nothing shows ''.
 */
export function orderDateTimeLine(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const [datePiece, timePiece] = text.trim().split(/\s+/);
  if (!isCalendarDate(datePiece)) return text;
  const date = showLocalDate(datePiece);
  return timePiece ? `${date} alle ${timePiece}` : date;
}

/** The place line: pick-up site for a take-away, delivery address for a delivery. */
export function formatOrderPlace(
  order: Pick<Order, 'type' | 'restaurant' | 'delivery_info'>,
): string {
  return orderPlace(order, { site: 'name - label', delivery: 'Consegna a ' }) ?? '';
}
