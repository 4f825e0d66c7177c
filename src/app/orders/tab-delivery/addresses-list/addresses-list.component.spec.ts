/*
 * Renders the address list with its real module and checks how a reply is grouped, what choosing
 * an address stores, and when a delete reloads. Replies are pushed by hand through a Subject, and
 * the tests then read the rendered DOM. The router and the alert are stubs that record what they
 * are given. OrderLocationService is not replaced, so its current value shows the outcome of a
 * choice. AddressService keeps its own reload signal and has only its delete swapped.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject, of, throwError } from 'rxjs';
import type { UserAddress } from '../../../_core/models/address';
import type { DeliverableAddresses } from '../../../_core/models/restaurant';
import { RestaurantService } from '../../../_core/services/restaurants/restaurant.service';
import { AddressService } from '../../../_core/services/user/address.service';
import { OrderLocationService } from '../../../_core/services/user/order-location.service';
import { HomeOrderPageModule } from '../../home-order.module';
import { AddressesListComponent } from './addresses-list.component';

/**
 * The id doubles as the house number, so address(7) lives at "Via Roma, 7". Overrides are spread
 * last and win over the defaults.
 */
const address = (id: number, fields: Partial<UserAddress> = {}): UserAddress => ({
  id,
  indirizzo: `Via Roma`,
  civico: String(id),
  cap: '20100',
  comune: 'Milano',
  provincia: 'MI',
  citofono: '',
  note: '',
  latitude: '45.4642',
  longitude: '9.19',
  ...fields,
});
/**
 * `extra` is there to be dropped: selectAddress picks five restaurant fields, and the toEqual on
 * the order location would fail if this one came along.
 */
const brera = {
  id: 1,
  name: 'Tarvelle Brera',
  label: 'Brera',
  latitude: '45.47',
  longitude: '9.18',
  extra: 'x',
};
/**
 * The types are the reverse of brera's, a string id with numeric coordinates, so both shapes go
 * through the grouping.
 */
const navigli = {
  id: '2',
  name: 'Tarvelle Navigli',
  label: 'Navigli',
  latitude: 45.45,
  longitude: 9.17,
};

describe('AddressesListComponent', () => {
  let replies: Subject<DeliverableAddresses>;
  let fixture: ComponentFixture<AddressesListComponent>;
  let navigate: ReturnType<typeof vi.fn>;
  // Stays undefined until the component asks for an alert, then holds its options so that a test
  // can press a button by calling its handler.
  let alertOptions: { buttons: { text: string; handler?: () => void }[] } | undefined;
  let remove: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    replies = new Subject();
    navigate = vi.fn(async () => true);
    // of(null) emits synchronously, so the component's success callback runs before the button
    // handler returns.
    remove = vi.fn(() => of(null));
    alertOptions = undefined;
    TestBed.configureTestingModule({
      imports: [HomeOrderPageModule],
      providers: [
        {
          provide: RestaurantService,
          useValue: { getRestaurantsForDelivery: () => replies.pipe() },
        },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        {
          provide: AlertController,
          useValue: {
            create: async (options: typeof alertOptions) => {
              alertOptions = options;
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    // Object.assign puts the mock over delete on a real instance. The emitter and emit() remain
    // connected, which lets a successful delete reach loadData through the component's own
    // subscription.
    TestBed.overrideProvider(AddressService, {
      useFactory: () => Object.assign(new AddressService(), { delete: remove }),
    });
    fixture = TestBed.createComponent(AddressesListComponent);
    // The first change detection runs ngOnInit, which sends the request. It has to come before any
    // reply, because a Subject does not replay values to late subscribers.
    fixture.detectChanges();
  });

  // Answers the open request and renders the result. The body is partial so that a case can leave
  // out either list.
  function reply(body: Partial<DeliverableAddresses> | null) {
    replies.next(body as DeliverableAddresses);
    fixture.detectChanges();
  }
  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...element().querySelectorAll(selector)].map((e) => e.textContent!.trim());
  const list = () => fixture.componentInstance;

  // The served heading follows the reply's deliverable list, while the groups follow the filtered
  // one. With only Brera and no addresses, deliverable has one entry, so the heading shows, but
  // the filter drops Brera (length 0) and no group appears. The "no addresses" chip needs both
  // lists empty or absent, so that same reply does not show it.
  it.each<
    [
      string,
      Partial<DeliverableAddresses> | null,
      { served: boolean; groups: string[]; unserved: number; chip: boolean },
    ]
  >([
    ['before any reply', null, { served: false, groups: [], unserved: 0, chip: true }],
    [
      'two lists',
      {
        deliverable: [
          { ...brera, addresses: [address(1), address(2)] },
          { ...navigli, addresses: [address(3)] },
        ],
        undeliverable: [address(4)],
      },
      { served: true, groups: ['Tarvelle Brera', 'Tarvelle Navigli'], unserved: 1, chip: false },
    ],
    [
      'a restaurant serving none of them',
      {
        deliverable: [
          { ...brera, addresses: [] },
          { ...navigli, addresses: [address(3)] },
        ],
        undeliverable: [],
      },
      { served: true, groups: ['Tarvelle Navigli'], unserved: 0, chip: false },
    ],
    [
      'every restaurant serving none',
      { deliverable: [{ ...brera, addresses: [] }], undeliverable: [] },
      { served: true, groups: [], unserved: 0, chip: false },
    ],
    [
      'no served part at all',
      { undeliverable: [address(4)] },
      { served: false, groups: [], unserved: 1, chip: false },
    ],
    ['neither part', {}, { served: false, groups: [], unserved: 0, chip: true }],
  ])('groups the saved addresses by restaurant: %s', (_case, body, expected) => {
    // A null body means that no reply is sent at all, so that row checks the initial state.
    if (body) reply(body);
    expect(text('.addresses-served ion-list-header')).toEqual(
      expected.served ? ['Indirizzi serviti dal servizio di consegna a domicilio'] : [],
    );
    expect(text('.restaurant-name')).toEqual(expected.groups);
    expect(element().querySelectorAll('.addresses-unserved .address-row')).toHaveLength(
      expected.unserved,
    );
    expect(text('.no-addresses')).toEqual(
      expected.chip ? ['Non hai nessun indirizzo salvato'] : [],
    );
  });

  it('lists each address under its restaurant, its own texts shown as typed', () => {
    reply({
      deliverable: [
        { ...brera, addresses: [address(1, { citofono: 'Rossi', note: '<b>suonare</b>' })] },
      ],
      undeliverable: [],
    });
    const row = element().querySelector('.addresses-group .address-text')!;
    expect(row.textContent).toContain('Via Roma, 1, 20100 Milano (MI)');
    expect(row.textContent).toContain('<b>suonare</b>');
    // A note is free text typed by the guest: its tags must appear literally and never become
    // elements.
    expect(row.querySelector('b')).toBeNull();
    expect(element().querySelector('.restaurant-label')!.textContent).toBe('Brera');
  });

  it('choosing a served address sets the order location from it and its restaurant, and opens the times tab', () => {
    const saved = address(7, { citofono: '', note: 'Scala B' });
    reply({ deliverable: [{ ...brera, addresses: [saved] }], undeliverable: [] });
    (element().querySelector('.addresses-group .address-text') as HTMLElement).click();
    // The stored label is built by addressToLabel and differs from the text in the row: "Via Roma,
    // 7,20100 Milano, MI" here, against the "Via Roma, 1, 20100 Milano (MI)" form on screen. The
    // empty intercom is kept as an empty string.
    expect(TestBed.inject(OrderLocationService).current()).toEqual({
      restaurant: {
        id: 1,
        label: 'Brera',
        latitude: '45.47',
        longitude: '9.18',
        name: 'Tarvelle Brera',
      },
      address: {
        label: 'Via Roma, 7,20100 Milano, MI',
        citofono: '',
        civico: '7',
        note: 'Scala B',
        latitude: '45.4642',
        longitude: '9.19',
      },
    });
    expect(navigate).toHaveBeenCalledWith('/orders/delivery/times');
  });

  it('an address no restaurant serves cannot be chosen', () => {
    reply({ deliverable: [], undeliverable: [address(4)] });
    // Clicks the same element that selects an address in a served group; here neither the order
    // location nor the route may change.
    (element().querySelector('.addresses-unserved .address-text') as HTMLElement).click();
    expect(TestBed.inject(OrderLocationService).current()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('deletes only after "Si, cancella", and then every list reloads', async () => {
    const saved = address(9);
    reply({ deliverable: [{ ...brera, addresses: [saved] }], undeliverable: [] });
    // Spied on after the initial load, so the count covers reloads only. The component's
    // subscription looks loadData up at each signal, which is why a spy placed this late is still
    // called.
    const reloads = vi.spyOn(list(), 'loadData');
    await list().delete(saved);
    expect(alertOptions).toMatchObject({
      header: 'Operazione richiesta',
      message: 'Sei sicuro di voler eliminare questo indirizzo?',
    });
    expect(alertOptions!.buttons.map((b) => b.text)).toEqual(['No', 'Si, cancella']);
    expect(alertOptions!.buttons[0].handler).toBeUndefined();
    expect(remove).not.toHaveBeenCalled();
    // The stubbed alert never runs a handler itself; this call stands for the guest's tap. Until
    // then nothing has been deleted.
    alertOptions!.buttons[1].handler!();
    expect(remove).toHaveBeenCalledWith(saved);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('a failed delete sends no reload signal and keeps the list', async () => {
    // The service holds this same mock, so changing its return value now affects the coming
    // delete. The error skips emit(), hence no reload.
    remove.mockReturnValue(throwError(() => new Error('500')));
    reply({ deliverable: [], undeliverable: [address(4)] });
    const reloads = vi.spyOn(list(), 'loadData');
    await list().delete(address(4));
    alertOptions!.buttons[1].handler!();
    expect(reloads).not.toHaveBeenCalled();
    expect(element().querySelectorAll('.addresses-unserved .address-row')).toHaveLength(1);
  });

  it('a failed reload keeps the last list', () => {
    reply({ deliverable: [], undeliverable: [address(4)] });
    // The error arrives on the stream that has already delivered a list, and the value from that
    // delivery must stay on screen.
    replies.error(new Error('500'));
    fixture.detectChanges();
    expect(element().querySelectorAll('.addresses-unserved .address-row')).toHaveLength(1);
  });
});
