/*
 * Tests the order service over Angular's HTTP testing backend: the addresses it asks, how it reads
 * an order's nested lists, and how the shared order list changes. Requests are picked up and
 * answered by hand, so a test controls the order in which replies arrive and can log out in
 * between. No interceptor is installed, so the reply checks attached to requests do not run by
 * themselves; one test takes the check out of the request and calls it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { REPLY_CHECK } from '../../http/reply-shape';
import { Cart } from '../../models/cart';
import { Order } from '../../models/order';
import { SessionEndService } from '../login/session-end.service';
import { OrderService } from './order.service';

const base = environment.api.url;
/**
 * A partial order is enough here, since the list is passed on as it came; the cast covers the
 * absent fields.
 */
const order = (id: number, status: Order['status'] = 'pending') => ({ id, status }) as Order;

describe('OrderService', () => {
  let service: OrderService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(OrderService);
    backend = TestBed.inject(HttpTestingController);
  });

  // An unexpected extra request fails the test that caused it.
  afterEach(() => backend.verify());

  it.each<[string, (s: OrderService) => Observable<unknown>, string]>([
    ['detail', (s) => s.getOrderDetail(57), 'orders/57'],
    // A crafted id stays one segment: it asks for that order and no other endpoint.
    ['detail of a crafted id', (s) => s.getOrderDetail('1/../vendor'), 'orders/1%2F..%2Fvendor'],
    ['delivery slots', (s) => s.getAvailableDeliverySlots('3'), 'restaurant/deliverytime/3'],
    ['take-away slots', (s) => s.getAvailableTakeawaySlots(2), 'restaurant/takeawaytime/2'],
    [
      'delivery area',
      (s) => s.getDeliveryAreaFromCoords('45.4642', '9.19', '3'),
      'restaurant/restaurant-delivery-area-min/45.4642/9.19/3',
    ],
    ['payment methods', (s) => s.getPaymentMethods('3'), 'payment/payment-methods/3'],
  ])('asks for the %s with GET %s', (_what, call, path) => {
    let reply: unknown;
    call(service).subscribe((r) => (reply = r));
    const req = backend.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    req.flush({ ok: 1 });
    expect(reply).toEqual({ ok: 1 });
    // These calls share the service with the order list but must leave it alone; list is the call
    // that fills it.
    expect(service.orderList.value).toEqual([]);
  });

  it('reads the lines of an order detail: a group list or entry list of the wrong shape reads as empty', () => {
    let detail: unknown;
    service.getOrderDetail(57).subscribe((r) => (detail = r));
    // The null among the variants is there to be dropped, leaving one entry, while the price of 0
    // must survive.
    const cooked = { name: 'Cottura', variants: [null, { name: 'Ben cotta', price: 0 }] };
    backend.expectOne(base + 'orders/57').flush({
      id: 57,
      order_items: [
        { name: 'Margherita', price: 800, variantTypes: { 0: cooked }, additionTypes: null },
        null,
        { name: 'Diavola', price: 900, variantTypes: [cooked, 'Impasto'] },
        {
          name: 'Marinara',
          price: 700,
          variantTypes: [{ name: 'Impasto', variants: { id: 3 } }],
          additionTypes: [{ name: 'Aggiunte', ingredients: 'Olive' }],
        },
      ],
      extra: [{ type: 'positive', amount: 250 }, 7],
    });
    // A group list sent as an object with numbered keys, or as null, reads as empty, while the
    // absent additionTypes of the second line stays absent. Inside real lists, entries that are
    // not records (null, 'Impasto', 7) are dropped and the rest keep their order.
    expect(detail).toEqual({
      id: 57,
      order_items: [
        { name: 'Margherita', price: 800, variantTypes: [], additionTypes: [] },
        {
          name: 'Diavola',
          price: 900,
          variantTypes: [{ name: 'Cottura', variants: [{ name: 'Ben cotta', price: 0 }] }],
        },
        {
          name: 'Marinara',
          price: 700,
          variantTypes: [{ name: 'Impasto', variants: [] }],
          additionTypes: [{ name: 'Aggiunte', ingredients: [] }],
        },
      ],
      extra: [{ type: 'positive', amount: 250 }],
    });
  });

  it('starts empty and sends nothing until asked', () => {
    expect(service.orderList.value).toEqual([]);
    backend.expectNone(() => true);
  });

  it('list replaces the order list before the caller gets the reply', () => {
    let seenByCaller: Order[] | undefined;
    // The callback reads the service's list, not its own argument, which proves that the list was
    // replaced first.
    service.list().subscribe(() => (seenByCaller = service.orderList.value));
    backend.expectOne({ method: 'GET', url: base + 'orders' }).flush([order(1), order(2)]);
    expect(seenByCaller).toEqual([order(1), order(2)]);

    service.list().subscribe();
    backend.expectOne(base + 'orders').flush([]);
    expect(service.orderList.value).toEqual([]);
  });

  it('keeps the list when a reload fails, and takes the reply that arrives last', () => {
    service.list().subscribe();
    backend.expectOne(base + 'orders').flush([order(1)]);
    // The empty error handler is needed: without one, RxJS would report the failure as an
    // unhandled error.
    service.list().subscribe({ error: () => undefined });
    backend
      .expectOne(base + 'orders')
      .flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    expect(service.orderList.value).toEqual([order(1)]);

    service.list().subscribe();
    service.list().subscribe();
    // match returns the open requests in the order they were sent, so first belongs to the earlier
    // call.
    const [first, second] = backend.match(base + 'orders');
    second.flush([order(3)]);
    // The earlier request is answered last and wins, leaving order 2: overlapping reloads do not
    // cancel each other.
    first.flush([order(2)]);
    expect(service.orderList.value).toEqual([order(2)]);
  });

  it('posts the cart whole, leaving out date-time fields never set', () => {
    const cart = {
      restaurant_id: '3',
      type: 'takeAway',
      dish: [],
      extra: [],
      total_amount: 1200,
    } as unknown as Cart;
    let created: Order | undefined;
    service.createOrder(cart).subscribe((o) => (created = o));
    const req = backend.expectOne(base + 'orders');
    expect(req.request.method).toBe('POST');
    // Identity is checked, not equality: the caller's own cart object is the body, with no copy in
    // between.
    expect(req.request.body).toBe(cart);
    expect(JSON.parse(req.request.serializeBody() as string)).toEqual(cart);
    expect(req.request.serializeBody()).not.toContain('date_time');
    req.flush(order(1001));
    expect(created).toEqual(order(1001));
  });

  it.each<[unknown, boolean]>([
    [{ id: 1001, status: 'pending' }, true],
    [{ id: 'A-7' }, true],
    [{}, false],
    ['ok', false],
    [{ id: null }, false],
    [{ id: 0 }, false],
    [{ id: '' }, false],
    [[{ id: 1001 }], false],
  ])('takes the creation reply %j as an order: %s', (reply, accepted) => {
    service.createOrder({} as Cart).subscribe();
    const req = backend.expectOne(base + 'orders');
    // The request pipeline fails a reply that does not pass the check its request names.
    expect(req.request.context.get(REPLY_CHECK)?.(reply)).toBe(accepted);
    req.flush({ id: 1 });
  });

  it('forgets the leaving guest’s orders at log-out, even a list still on its way', () => {
    service.list().subscribe();
    backend.expectOne(base + 'orders').flush([order(1)]);
    service.list().subscribe();
    const late = backend.expectOne(base + 'orders');

    // One announcement does both jobs: it empties the list already held and cancels the reload on
    // its way.
    TestBed.inject(SessionEndService).notify();
    expect(service.orderList.value).toEqual([]);
    expect(late.cancelled).toBe(true);
    expect(service.orderList.value).toEqual([]);

    // The log-out ends the streams running at that moment; a list asked for afterwards gets a
    // fresh one and fills the list again.
    service.list().subscribe();
    backend.expectOne(base + 'orders').flush([order(9)]);
    expect(service.orderList.value).toEqual([order(9)]);
  });
});
