/*
 * Drives the take-away tab from the list of sites to the filled cart, with a fake popover, the
 * HTTP testing controller and the real cart service. Setup answers the request made on init. A
 * helper then plays one round of tapping a site, receiving its days and closing the popover with a
 * prepared result. The tests read the outcome from the tab's selection, the rendered rows and the
 * cart.
 */
import { TestBed } from '@angular/core/testing';
import type { OrderLocation } from '../../_core/models/address';
import type { Restaurant } from '../../_core/models/restaurant';
import type { Voucher } from '../../_core/models/voucher';
import { CartService } from '../../_core/services/cart/cart.service';
import { HomeOrderPageModule } from '../home-order.module';
import { api, orderSetupProviders, settle, vendor } from '../testing/order-setup.fixtures';
import { TabTakeawayComponent } from './tab-takeaway.component';

/**
 * Takes unknown and casts it, so that a site can carry its flag as a number or as a boolean.
 */
const service = (takeAway: unknown) => [{ id: 'takeAway' as const, active: takeAway as number }];
const brera: Restaurant = { id: 1, name: 'Tarvelle Brera', services: service(1) };
/**
 * The text id and the boolean flag differ on purpose from the numeric forms of the first site:
 * both forms must work.
 */
const navigli: Restaurant = { id: '2', name: 'Tarvelle Navigli', services: service(true) };
const isola: Restaurant = { id: 3, name: 'Tarvelle Isola', services: service(0) };

describe('TabTakeawayComponent', () => {
  async function setup(restaurants: Restaurant[] = [brera, navigli, isola]) {
    const env = orderSetupProviders({
      vendor: vendor({
        restaurants,
        messaggi_personalizzati: { orderStartTakeAway: 'Ritiro veloce' },
      }),
    });
    // Adds to the configuration that orderSetupProviders has begun. It must come before the first
    // injection, which closes the testing module to further changes.
    TestBed.configureTestingModule({ imports: [HomeOrderPageModule] });
    const fixture = TestBed.createComponent(TabTakeawayComponent);
    fixture.detectChanges();
    const http = env.http();
    // The request leaves in ngOnInit, so it exists only after the first detectChanges. Its empty
    // reply does not empty the tab, whose rows come from the vendor record.
    http.expectOne(api('restaurant/restaurants-takeaway')).flush([]);
    await settle(fixture);
    return {
      ...env,
      http,
      fixture,
      tab: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  async function choose(env: Awaited<ReturnType<typeof setup>>, site: Restaurant, result: unknown) {
    // Set before the popover opens, because the fake hands out whatever is held here when it is
    // dismissed.
    env.popover.result = result;
    env.tab.presentPopover(site, site.id);
    // Two days come back, one of them without hours, so a test can tell whether days that offer
    // nothing are filtered out.
    env.http.expectOne(api(`restaurant/takeawaytime/${site.id}`)).flush([
      { day: '2027-01-05', hours: [] },
      { day: '2027-01-06', hours: ['19:00:00'] },
    ]);
    await settle(env.fixture);
  }

  it('lists the sites, an inactive one disabled with its notice', async () => {
    const { element } = await setup();
    const rows = [...element.querySelectorAll('ion-item.site')];
    expect(rows.map((r) => r.querySelector('.site-name')?.textContent)).toEqual([
      'Tarvelle Brera',
      'Tarvelle Navigli',
      'Tarvelle Isola',
    ]);
    // A row counts as disabled when the attribute is present with a value other than "false".
    // Flags 1 and true leave the first two rows enabled, and 0 disables the third.
    expect(
      rows.map((r) => r.hasAttribute('disabled') && r.getAttribute('disabled') !== 'false'),
    ).toEqual([false, false, true]);
    expect(rows[2].textContent).toContain('Teamporaneamente non disponibile');
    expect(element.textContent).toContain('Ritiro veloce');
  });

  it('offers only the days with hours, and keeps the selection when the popover closes without a choice', async () => {
    const env = await setup();
    await choose(env, brera, {
      selectedDate: '2027-01-06',
      selectedSlot: '19:00',
      selectedRestaurant: brera,
      selectedRestaurantId: 1,
    });
    // Of the two days in the reply only 2027-01-06 reaches the popover, since 2027-01-05 has an
    // empty hours list.
    expect(env.popover.props[0]).toMatchObject({
      label: 'Quando vuoi ritirare il tuo ordine?',
      availableSlots: [{ day: '2027-01-06', hours: ['19:00:00'] }],
      selectedRestaurant: brera,
      selectedRestaurantId: 1,
    });
    // Closing with no data for another site must leave the first site's choice whole: its id, its
    // time and its highlighted row.
    await choose(env, navigli, undefined);
    expect(env.tab.selection()?.selectedRestaurantId).toBe(1);
    expect(env.element.querySelector('.pickup-time')?.textContent?.trim()).toBe(
      '06/01/2027 alle 19:00',
    );
    expect(env.element.querySelectorAll('ion-item.site.selected')).toHaveLength(1);
  });

  it('hands the pick-up to the cart, dropping what a delivery left, and opens the menu', async () => {
    const env = await setup();
    const cart = TestBed.inject(CartService);
    const line = { id: 7, name: 'Margherita', price: 800 };
    // What an earlier delivery setup left: its point, area, shipping line and a voucher.
    cart.setOrderType('delivery');
    cart.setDeliveryAddress({
      address: { label: 'Via Roma 1', citofono: 'Rossi' },
    } as OrderLocation);
    cart.setDeliveryArea({ costs: [{ threshold: 500, cost: 250 }] });
    cart.addToCart(line);
    cart.applyVoucher({
      message: 'Sconto',
      discount_format: 'ABSOLUTE_VALUE',
      discount_amount: 100,
    } as Voucher);
    // Proves that the delivery left two extras behind, so the empty list expected later shows a
    // real removal.
    expect(cart.cart.extra).toHaveLength(2);
    await choose(env, navigli, {
      selectedDate: '2027-01-06',
      selectedSlot: '19:00',
      selectedRestaurant: navigli,
      selectedRestaurantId: '2',
    });
    env.tab.handleNavigation();
    // The dish survives the change of order type, while the delivery point, the area and the
    // extras go. The date and slot are joined as '2027-01-06 19:00', with a display form beside
    // them.
    expect(cart.cart).toMatchObject({
      type: 'takeAway',
      restaurant_id: '2',
      date_time: '2027-01-06 19:00',
      formatted_date_time: '06/01/2027 alle 19:00',
      delivery_info: null,
      delivery_area: null,
      extra: [],
      takeaway_address: 'Tarvelle Navigli',
      dish: [line],
      total_amount: 1050,
    });
    expect(env.navigate).toHaveBeenCalledWith(['/menu']);
  });

  it('without sites says take-away is not available and offers nothing', async () => {
    // An empty list is a record that has arrived without sites, which the component keeps apart
    // from null, the state before any record.
    const { element } = await setup([]);
    expect(element.textContent).toContain('Consegna a domicilio temporaneamente non disponibile');
    expect(element.querySelector('.menu-button')).toBeNull();
  });
});
