/*
 * Drives the order poll with fake timers and a stubbed order service, so that reloads can be
 * counted without waiting or any HTTP. The stub's list call stands for a reload, while pushing
 * into its orderList stands for what a reload brought back; the two are separate, so a test
 * decides when the restaurant's answer appears. The session service is the real one.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { Order } from '../../models/order';
import { SessionEndService } from '../login/session-end.service';
import { ORDER_POLL_MS, OrderPollService } from './order-poll.service';
import { OrderService } from './order.service';

const order = (id: number | string, status: Order['status']) => ({ id, status }) as Order;

describe('OrderPollService', () => {
  let orderList: BehaviorSubject<Order[]>;
  let list: ReturnType<typeof vi.fn>;
  let poll: OrderPollService;

  // Fake timers go in before any order is followed, so that the poll's interval runs on the clock
  // the tests advance.
  beforeEach(() => {
    vi.useFakeTimers();
    orderList = new BehaviorSubject<Order[]>([]);
    // Each reload publishes what the backend has now: the order still pending.
    list = vi.fn(() => of(orderList.value));
    TestBed.configureTestingModule({
      providers: [{ provide: OrderService, useValue: { orderList, list } }],
    });
    poll = TestBed.inject(OrderPollService);
  });

  afterEach(() => vi.useRealTimers());

  it('reloads every 30 s from the start while the order is pending, and never twice a tick', () => {
    orderList.next([order(1001, 'pending')]);
    poll.follow(1001);
    // Nothing is sent at 29,999 ms; the next millisecond completes the first period, and two more
    // periods bring the count to three.
    vi.advanceTimersByTime(ORDER_POLL_MS - 1);
    expect(list).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(list).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2 * ORDER_POLL_MS);
    expect(list).toHaveBeenCalledTimes(3);
  });

  it.each<[string, Order[]]>([
    ['confirmed', [order(7, 'pending'), order('1001', 'confirmed')]],
    ['declined', [order(1001, 'declined')]],
  ])('ends once any reload brings the order back %s', (_, answer) => {
    poll.follow(1001);
    vi.advanceTimersByTime(ORDER_POLL_MS);
    expect(list).toHaveBeenCalledTimes(1);
    // A list without the order, or with other orders moving, changes nothing.
    orderList.next([order(7, 'confirmed')]);
    vi.advanceTimersByTime(ORDER_POLL_MS);
    expect(list).toHaveBeenCalledTimes(2);
    // In the confirmed row the id is the text '1001' while the number 1001 is followed, so the
    // match has to hold across both types.
    orderList.next(answer);
    vi.advanceTimersByTime(5 * ORDER_POLL_MS);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('ends at log-out, and a later order takes the place of the earlier one', () => {
    poll.follow(1001);
    TestBed.inject(SessionEndService).notify();
    vi.advanceTimersByTime(3 * ORDER_POLL_MS);
    expect(list).not.toHaveBeenCalled();

    // Following works again because the log-out ended just the inner interval; the outer
    // subscription to followed orders lives on.
    poll.follow(1001);
    vi.advanceTimersByTime(ORDER_POLL_MS / 2);
    poll.follow(1002);
    // Counted from this second follow of 1001, order 1002 starts at 15 s. At 30 s the first
    // order's tick would be due, but switchMap dropped it; the new one ticks at 45 s.
    vi.advanceTimersByTime(ORDER_POLL_MS / 2);
    expect(list).not.toHaveBeenCalled();
    vi.advanceTimersByTime(ORDER_POLL_MS / 2);
    expect(list).toHaveBeenCalledTimes(1);
    // The first order's answer no longer matters; the second one's ends the poll.
    orderList.next([order(1001, 'confirmed'), order(1002, 'pending')]);
    vi.advanceTimersByTime(ORDER_POLL_MS);
    expect(list).toHaveBeenCalledTimes(2);
    orderList.next([order(1002, 'confirmed')]);
    vi.advanceTimersByTime(ORDER_POLL_MS);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('goes on after a failed reload, and sends at each tick whether or not the last one ended', () => {
    const late = new Subject<Order[]>();
    // The first reload fails, the second stays open for good, and the third falls back to the
    // default stub. Three calls show that neither a failure nor an unfinished reload holds back
    // the next tick.
    list.mockReturnValueOnce(throwError(() => new Error('500'))).mockReturnValueOnce(late);
    poll.follow(1001);
    vi.advanceTimersByTime(3 * ORDER_POLL_MS);
    expect(list).toHaveBeenCalledTimes(3);
  });
});
