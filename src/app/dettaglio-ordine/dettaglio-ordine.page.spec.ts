/*
 * Checks DettaglioOrdinePage through the text it draws, using the real page module and template
 * while the order request, the route and the navigation are faked. Each test hands open() an
 * Observable as the reply; open() creates the page, draws it once and returns the text reader and
 * the recorded calls. Amounts are whole cents, so 1234 reads € 12,34. The cases run from a full
 * order to missing lists, a failed request and a log-out with the page open.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Order } from '../_core/models/order';
import { SessionEndService } from '../_core/services/login/session-end.service';
import { OrderService } from '../_core/services/orders/order.service';
import { DettaglioOrdinePageModule } from './dettaglio-ordine.module';
import { DettaglioOrdinePage } from './dettaglio-ordine.page';

/**
 * The overrides are spread last, so a field passed as undefined also replaces its default; the
 * cases without a date or without lines rely on this.
 */
const order = (fields: Partial<Order>): Order =>
  ({
    id: 901,
    status: 'confirmed',
    type: 'delivery',
    date_time: '2021-05-10 19:30:00',
    total_amount: 0,
    restaurant: { id: 1, name: 'Tarvelle Brera', label: 'Via Solferino 12' },
    delivery_info: { label: 'Corso Garibaldi 50, Milano' },
    order_items: [],
    extra: [],
    ...fields,
  }) as Order;

/**
 * Priced 850 - 150 (is_negative) + 200 = 900, shown as € 9,00. The null entries must be skipped
 * without an error, while the empty "Salse" group keeps its heading.
 */
const diavola = {
  id: 202,
  name: 'Diavola',
  price: 850,
  variantTypes: [
    {
      name: 'Formato',
      variants: [{ id: 5, name: 'Baby', price: 150, is_negative: 1 }],
    },
    null,
  ],
  additionTypes: [
    { name: 'Aggiunte', ingredients: [{ id: 21, name: 'Bufala', price: 200 }, null] },
    { name: 'Salse', ingredients: [] },
  ],
};
/**
 * Has neither variantTypes nor additionTypes, so the row gets no groups and costs its bare price.
 */
const tiramisu = { id: 401, name: 'Tiramisù', price: 500 };

describe('DettaglioOrdinePage', () => {
  function open(reply: Observable<Order>, id = '901') {
    const getOrderDetail = vi.fn((_id: string) => reply);
    TestBed.configureTestingModule({
      imports: [DettaglioOrdinePageModule],
      providers: [
        provideRouter([]),
        { provide: OrderService, useValue: { getOrderDetail } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id }) } },
        },
      ],
    });
    // The spy goes on the instance the page will inject, so it must be in place before a click and
    // keeps the test from really navigating.
    const navigate = vi
      .spyOn(TestBed.inject(NavController), 'navigateRoot')
      .mockResolvedValue(true);
    // The page's constructor already sends the request, so the reply must be wired up by now.
    const fixture = TestBed.createComponent(DettaglioOrdinePage);
    fixture.detectChanges();
    // Each element's text pieces apart: the template puts no blanks between its elements.
    const text = (selector: string): string[] =>
      [...fixture.nativeElement.querySelectorAll(selector)].map((element: Element) => {
        // Walks the text nodes at every depth in document order, so joining them with one blank
        // gives a stable string whatever the nesting.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const pieces: string[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const piece = node.textContent!.replace(/\s+/g, ' ').trim();
          if (piece) pieces.push(piece);
        }
        return pieces.join(' ');
      });
    return { fixture, page: fixture.componentInstance, getOrderDetail, navigate, text };
  }

  it('asks once for the order of the path, and shows its lines, extras and total as sent', () => {
    const { getOrderDetail, text } = open(
      of(
        order({
          order_items: [diavola, tiramisu] as Order['order_items'],
          extra: [
            { label: 'Sconto fedeltà', type: 'negative', nature: 'voucher', amount: 0 },
            { label: 'Consegna', type: 'positive', nature: 'shipping', amount: 0 },
            { label: 'Sconto', type: 'negative', nature: 'voucher', amount: 120 },
          ],
          // Neither the subtotal nor subtotal and extras: shown all the same.
          total_amount: 1234,
        }),
      ),
    );
    // Comparing the whole call list checks both that there was one request and that the id stayed
    // a string.
    expect(getOrderDetail.mock.calls).toEqual([['901']]);
    expect(text('.line')).toEqual([
      '1x Diavola Formato: Baby Aggiunte: Bufala Salse: € 9,00',
      '1x Tiramisù € 5,00',
    ]);
    // The subtotal is 900 + 500 = 1400. Positive extras come before negative ones, each kind in
    // the order sent, and a zero amount reads "Gratuita" only for a positive extra.
    expect(text('.sum')).toEqual([
      'Subtotale € 14,00',
      'Consegna Gratuita',
      'Sconto fedeltà - € 0,00',
      'Sconto - € 1,20',
      'Totale € 12,34',
    ]);
    expect(text('app-order-place p')).toEqual([
      'Corso Garibaldi 50, Milano',
      '10/05/2021 alle 19:30:00',
    ]);
  });

  // Each row overrides the default delivery order. A type that gives no place also hides the date,
  // hence the empty list in the last row.
  it.each<[string, Partial<Order>, string[]]>([
    [
      'take-away: the pick-up restaurant by name',
      { type: 'takeAway', delivery_info: null },
      ['Ritiro presso Tarvelle Brera', '10/05/2021 alle 19:30:00'],
    ],
    // Read as a local date: west of UTC a UTC reading would show the 9th.
    [
      'first of the month',
      { date_time: '2022-01-01 00:15' },
      ['Corso Garibaldi 50, Milano', '01/01/2022 alle 00:15'],
    ],
    ['no date', { date_time: undefined }, ['Corso Garibaldi 50, Milano']],
    ['another type', { type: 'booking' as Order['type'] }, []],
  ])('place and date line, %s', (_, fields, expected) => {
    const { text } = open(of(order(fields)));
    expect(text('app-order-place p')).toEqual(expected);
  });

  // A missing list counts as empty, yet the total still comes from the order: 950 is shown beside
  // a subtotal of 0.
  it('an order without lines or extras shows a subtotal of 0 and the total only', () => {
    const { text } = open(
      of(order({ order_items: undefined, extra: undefined, total_amount: 950 } as never)),
    );
    expect(text('.line')).toEqual([]);
    expect(text('.sum')).toEqual(['Subtotale € 0,00', 'Totale € 9,50']);
  });

  it('a failed request leaves the title bar, and the arrow still leads home', () => {
    const { fixture, text, navigate } = open(throwError(() => new Error('500')));
    expect(text('ion-title')).toEqual(['Dettaglio Ordine']);
    expect(text('.sum')).toEqual([]);
    fixture.nativeElement.querySelector('ion-button.back').click();
    // A new root: none of the road behind the detail stays stacked.
    expect(navigate).toHaveBeenCalledWith(['home'], {
      replaceUrl: true,
      animationDirection: 'forward',
    });
  });

  it("takes the leaving guest's order off the screen at log-out", () => {
    // A Subject lets the test choose when the reply arrives, and it is never completed, so the
    // log-out comes while the request is still open.
    const reply = new Subject<Order>();
    const { fixture, text } = open(reply);
    reply.next(order({ order_items: [tiramisu] as Order['order_items'] }));
    fixture.detectChanges();
    expect(text('.line')).toHaveLength(1);
    // The notification makes the page set its order to null, which empties the view computed from
    // it.
    TestBed.inject(SessionEndService).notify();
    fixture.detectChanges();
    expect(text('.line')).toEqual([]);
    expect(text('.sum')).toEqual([]);
  });
});
