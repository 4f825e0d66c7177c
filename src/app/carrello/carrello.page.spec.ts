/*
 * Runs the cart screen against the real CartService, with only the alert and the navigation
 * replaced. The cart starts as a delivery order of 1000 + 500 = 1500, which just reaches the
 * threshold and adds 300 for shipping, 1800 in all. The tests then change the service or call the
 * page's handlers and compare the stored cart with the drawn text.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Dish } from '../_core/models/menu';
import { CartService } from '../_core/services/cart/cart.service';
import { AlertService } from '../_core/services/shared/alert.service';
import { CarrelloPageModule } from './carrello.module';
import { CarrelloPage } from './carrello.page';

/**
 * Prices are whole cents: a total of 1800 is drawn as € 18,00.
 */
const dish = (id: number, price: number): Dish => ({ id, name: `Piatto ${id}`, price, enabled: 1 });

describe('CarrelloPage', () => {
  let cart: CartService;
  let show: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    show = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [CarrelloPageModule],
      providers: [{ provide: AlertService, useValue: { show } }, provideRouter([])],
    });
    // There is no promozioni route here, so navigation is only recorded. It must resolve to a
    // promise because the page calls catch on the result.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    cart = TestBed.inject(CartService);
    cart.setOrderType('delivery');
    cart.setDeliveryArea({ costs: [{ threshold: 1500, cost: 300 }] });
    // Both dishes go in before the page is created, since its constructor works out the shipping
    // cost.
    cart.addToCart(dish(1, 1000));
    cart.addToCart(dish(2, 500));
  });

  // No Ionic outlet is present to send the enter event, so it is called by hand, and the view is
  // drawn again afterwards.
  function open() {
    const fixture = TestBed.createComponent(CarrelloPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  it('drops the voucher only when it comes to the front, never while hidden behind the voucher step', () => {
    const fixture = open();
    expect(cart.cart.total_amount).toBe(1800);

    // The voucher step, in front, applies a voucher; the hidden cart screen still gets checked.
    cart.applyVoucher({
      message: 'Sconto',
      discount_format: 'ABSOLUTE_VALUE',
      discount_amount: 200,
    } as never);
    cart.setVoucherInstance(42);
    // 1800 less the voucher's 200.
    expect(cart.cartTotal()).toBe(1600);
    // Redrawing the hidden page must leave the voucher alone; only its enter and tap handlers may
    // remove it.
    fixture.detectChanges();
    fixture.detectChanges();
    expect(cart.cart.extra.map((e) => e.nature)).toEqual(['shipping', 'voucher']);
    expect(cart.cart.voucher_instance_id).toBe(42);
    expect(cart.cart.total_amount).toBe(1600);

    // Back on the cart: the voucher is gone and the stored total is subtotal plus shipping.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(cart.cart.extra.map((e) => e.nature)).toEqual(['shipping']);
    expect(cart.cart.voucher_instance_id).toBeNull();
    expect(cart.cart.total_amount).toBe(1800);
    expect(fixture.nativeElement.querySelector('.total').textContent).toContain('€ 18,00');
  });

  it('a removal below the minimum keeps the last shipping line and holds the guest back', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    await page.goToPromozioniPage();
    expect(navigate).toHaveBeenCalledWith('/promozioni');
    expect(show).not.toHaveBeenCalled();

    page.toggleEditMode();
    // Takes out the dish of 500, leaving 1000. The shipping line of 300 stays although the
    // threshold is no longer met, hence 1300.
    page.removeFromCart(cart.cart.dish[1]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.extra').textContent).toContain('€ 3,00');
    expect(cart.cart.total_amount).toBe(1300);

    // 1000 is 500 short of 1500, so the alert asks for € 5,00 more and the method returns before
    // navigating; the one recorded navigation is from the first call.
    await page.goToPromozioniPage();
    expect(show).toHaveBeenCalledWith(
      "Per procedere con l'ordine devi aggiungere altri € 5,00",
      'Ordine minimo non raggiunto',
    );
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
