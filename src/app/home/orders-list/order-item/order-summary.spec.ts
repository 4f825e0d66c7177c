/*
 * Checks the texts of an order row as tables of input and expected output: status and type labels,
 * and the date line with its choice between confirmation and requested time.
 */
import { Order } from '../../../_core/models/order';
import { formatOrderDateTime, formatOrderStatus, formatOrderType } from './order-summary';

/**
 * Just the fields formatOrderDateTime reads, so a case needs no complete order.
 */
type Times = Pick<Order, 'status' | 'date_time' | 'confirmed_at'>;

describe('order item formatting', () => {
  // 'shipped', 'booking' and the empty type are not in the label tables and read as '' rather than
  // as the raw value.
  it.each([
    ['pending', 'In attesa', 'Consegna', 'delivery'],
    ['confirmed', 'Confermato', 'Asporto', 'takeAway'],
    ['declined', 'Rifiutato', '', 'booking'],
    ['shipped', '', '', ''],
  ])('status %s reads "%s"; type label "%s" for %s', (status, label, typeLabel, type) => {
    expect(formatOrderStatus(status)).toBe(label);
    expect(formatOrderType(type)).toBe(typeLabel);
  });

  // The unit suite runs west of UTC: a date read as UTC midnight would show the day before.
  it.each<[string, Times, string]>([
    [
      'confirmed: confirmation time',
      {
        status: 'confirmed',
        date_time: '2021-09-20 19:30:00',
        confirmed_at: '2021-09-20 19:41:07',
      },
      '20/09/2021 alle 19:41:07',
    ],
    [
      'pending: requested time',
      { status: 'pending', date_time: '2021-09-20 19:30:00', confirmed_at: null },
      '20/09/2021 alle 19:30:00',
    ],
    [
      'declined: requested time',
      { status: 'declined', date_time: '2021-09-20 19:30', confirmed_at: '2021-09-20 19:41:07' },
      '20/09/2021 alle 19:30',
    ],
    [
      'first day of a month',
      { status: 'pending', date_time: '2022-01-01 00:15', confirmed_at: '' },
      '01/01/2022 alle 00:15',
    ],
    [
      'confirmed without its time',
      { status: 'confirmed', date_time: '2021-09-20 19:30', confirmed_at: '' },
      '20/09/2021 alle 19:30',
    ],
    [
      'date alone',
      { status: 'pending', date_time: '2021-09-20', confirmed_at: null },
      '20/09/2021',
    ],
    [
      'no real date',
      { status: 'pending', date_time: '2021-02-30 12:00', confirmed_at: null },
      '2021-02-30 12:00',
    ],
    [
      'missing',
      { status: 'pending', date_time: undefined as unknown as string, confirmed_at: null },
      '',
    ],
  ])('date line, %s', (_, order, expected) => {
    // An empty confirmed_at is falsy, so the confirmed order without its time shows the requested
    // 19:30. The declined order has a confirmation time, 19:41:07, yet also shows 19:30, because
    // only the status 'confirmed' uses it. 30 February is no calendar date and comes back as sent.
    expect(formatOrderDateTime(order)).toBe(expected);
  });
});
