/*
 * Tests the ordering menu page with the real cart service, while the menu request, the vendor
 * record, the detail overlay and the router's navigation are faked. The setup prepares a delivery
 * cart and a menu reply, then open() builds the page and returns helpers that tap rows and read
 * the counts and the cart button. The page asks for the menu while it is being built, so a
 * different reply must be in place before open(). Changes made to the cart directly show in the
 * page after another detectChanges().
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { Dish, Menu } from '../_core/models/menu';
import { CartService } from '../_core/services/cart/cart.service';
import { ConfigService } from '../_core/services/config/config.service';
import { MenuService } from '../_core/services/menu/menu.service';
import { MenuPageModule } from './menu.module';
import { MenuPage } from './menu.page';

const dish = (id: number, name: string, price: number, over: Partial<Dish> = {}): Dish => ({
  id,
  name,
  price,
  enabled: 1,
  variantTypes: [],
  additionTypes: [],
  ...over,
});
const zuppa = dish(1, 'Zuppa', 650);
/**
 * The lower-case initial matters to the sorting test: 'i' has code 105 and 'Z' has 90, so this
 * dish sorts after Zuppa although it stands first in the menu.
 */
const insalata = dish(2, 'insalata', 500);
/**
 * The variant group is what makes a tap open the detail instead of adding the dish straight away.
 */
const pizza = dish(3, 'Pizza', 700, {
  variantTypes: [
    { name: 'Formato', variants: [{ id: 9, name: 'Baby', price: 200, is_negative: 1 }] },
  ],
});
const menu: Menu = { categories: [{ id: 1, name: 'Cucina', dishes: [insalata, zuppa, pizza] }] };

describe('MenuPage', () => {
  let cart: CartService;
  let create: ReturnType<typeof vi.fn>;
  let dismiss: () => void;
  let navigate: ReturnType<typeof vi.fn>;
  // Looked up when getCategories() is called, so a test can swap the reply as long as it does so
  // before open().
  let menuReply: Observable<Menu>;

  beforeEach(() => {
    menuReply = of(menu);
    // A promise runs its executor at once, so dismiss is already assigned when the setup moves on.
    const willDismiss = new Promise((done) => (dismiss = () => done({})));
    create = vi.fn().mockResolvedValue({
      present: () => Promise.resolve(),
      onWillDismiss: () => willDismiss,
    });
    TestBed.configureTestingModule({
      imports: [MenuPageModule],
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: { create } },
        { provide: MenuService, useValue: { getCategories: () => menuReply } },
        {
          provide: ConfigService,
          useValue: {
            vendorInfo: of({ order_configuration: {} }),
            vendorReady: of({ order_configuration: {} }),
          },
        },
      ],
    });
    // Navigation is answered with success but never happens: no routes are registered here, so a
    // real one to the cart screen would be rejected.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    cart = TestBed.inject(CartService);
    cart.setOrderType('delivery');
    // This cost of 300 is the gap between the menu's sum and the cart's own total in the first
    // test.
    cart.setDeliveryArea({ costs: [{ threshold: 1000, cost: 300 }] });
  });

  function open() {
    const fixture = TestBed.createComponent(MenuPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The name must match exactly. An unknown one gives undefined despite the '!', and the helpers
    // then throw.
    const row = (name: string) =>
      Array.from(el.querySelectorAll<HTMLElement>('button.dish')).find(
        (b) => b.querySelector('.dish-name')!.textContent === name,
      )!;
    const tap = (name: string) => {
      row(name).click();
      fixture.detectChanges();
    };
    // null means the row has no count element, as for a dish that is not in the cart.
    const count = (name: string) => row(name).querySelector('.count')?.textContent ?? null;
    const button = () => el.querySelector('.cart-button')!.textContent!.replace(/\s+/g, ' ').trim();
    return { fixture, page: fixture.componentInstance, tap, count, button };
  }

  it('counts one-tap dishes line by line; the button sums the lines without shipping', () => {
    const { tap, count, button } = open();
    expect(button()).toBe('0 CARRELLO €0,00');
    tap('Zuppa');
    tap('Zuppa');
    tap('insalata');
    expect([count('Zuppa'), count('insalata'), count('Pizza')]).toEqual(['2 x', '1 x', null]);
    // Prices are in cents: 650 + 650 + 500 = 1800, shown as €18,00.
    expect(button()).toBe('3 CARRELLO €18,00');
    // The cart itself charges shipping on top; the menu's sum leaves it out.
    expect(cart.cartTotal()).toBe(2100);
    expect(cart.cart.dish).toEqual([zuppa, zuppa, insalata]);
  });

  it('a dish with groups opens the detail and counts only what the detail added', async () => {
    const { fixture, tap, count, button } = open();
    tap('Pizza');
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    expect(create.mock.calls[0][0].componentProps).toEqual({ dish: pizza });
    // Opening the detail must add nothing by itself, or the dish would be counted twice once the
    // detail adds its line.
    expect(cart.cart.dish).toHaveLength(0);

    // The detail adds its own line, then closes.
    cart.addToCart({ ...pizza, variantTypes: [] });
    dismiss();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(count('Pizza')).toBe('1 x');
    });
    expect(button()).toBe('1 CARRELLO €7,00');
  });

  it('shows the cart as the cart screen left it on return, and sorts the lines on the way there', () => {
    const { fixture, page, tap, count, button } = open();
    tap('insalata');
    tap('Zuppa');
    tap('Zuppa');

    page.goToCart();
    expect(navigate).toHaveBeenCalledWith('/carrello');
    // By character code: capitals first.
    expect(cart.cart.dish.map((line) => line.name)).toEqual(['Zuppa', 'Zuppa', 'insalata']);

    // The cart screen removes a line while the menu is hidden behind it; the counts follow.
    cart.removeFromCart(cart.cart.dish[0]);
    fixture.detectChanges();
    expect([count('Zuppa'), count('insalata')]).toEqual(['1 x', '1 x']);
    // One Zuppa at 650 and one insalata at 500 are left: 1150.
    expect(button()).toBe('2 CARRELLO €11,50');
  });

  it('after a failed menu request shows no list and no notice, raises nothing, and the cart button still works', () => {
    // RxJS rethrows an unhandled subscription error from a timer. The fake clock must run before
    // open(), so that runAllTimers() brings such an error out inside the test.
    vi.useFakeTimers();
    try {
      menuReply = throwError(() => new Error('500'));
      const { fixture, page, button } = open();
      // An error nobody handles would surface as an uncaught page error here.
      expect(() => vi.runAllTimers()).not.toThrow();
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      expect(el.querySelectorAll('.category, ion-chip')).toHaveLength(0);
      expect(el.querySelector('app-menu-collapse-toggle')).not.toBeNull();
      expect(button()).toBe('0 CARRELLO €0,00');
      page.goToCart();
      expect(navigate).toHaveBeenCalledWith('/carrello');
    } finally {
      // Restored even when an expectation fails, or later tests would inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
