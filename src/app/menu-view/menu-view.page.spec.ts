/*
 * Renders the browsing menu from its real module, with the menu service, the vendor configuration
 * and the alert controller replaced by doubles. One test follows a dish tap through the alert to
 * the navigation; the other lets the menu request fail and checks what is left on screen.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { Menu } from '../_core/models/menu';
import { LazyAlertController } from '../_core/platform/lazy-controller';
import { CartService } from '../_core/services/cart/cart.service';
import { ConfigService } from '../_core/services/config/config.service';
import { MenuService } from '../_core/services/menu/menu.service';
import { MenuViewPageModule } from './menu-view.module';
import { MenuViewPage } from './menu-view.page';

const menu: Menu = {
  categories: [
    {
      id: 1,
      name: 'Pizze',
      dishes: [{ id: 11, name: 'Marinara', price: 550, enabled: 1 }],
    },
  ],
};

describe('MenuViewPage', () => {
  // Read when the page calls getAllMenu during its creation, so a test must replace it before
  // open.
  let menuReply: Observable<Menu>;
  let create: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    menuReply = of(menu);
    // Resolves to an object with just present, the one method the page calls on the alert.
    create = vi.fn().mockResolvedValue({ present: () => Promise.resolve() });
    TestBed.configureTestingModule({
      imports: [MenuViewPageModule],
      providers: [
        provideRouter([]),
        { provide: LazyAlertController, useValue: { get: () => Promise.resolve({ create }) } },
        { provide: MenuService, useValue: { getAllMenu: () => menuReply } },
        {
          provide: ConfigService,
          useValue: {
            vendorInfo: of({ order_configuration: {} }),
            vendorReady: of({ order_configuration: {} }),
          },
        },
      ],
    });
    // Replaces the real navigation, as the test router has no /orders route to go to.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
  });

  function open() {
    const fixture = TestBed.createComponent(MenuViewPage);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('a dish invites to order through one "OK" that leads to order setup, and adds nothing', async () => {
    const { el } = open();
    el.querySelector<HTMLElement>('button.dish')!.click();
    // The page awaits the controller before it calls create, so the call comes some microtasks
    // after the click.
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    const options = create.mock.calls[0][0];
    expect(options.header).toBe('Ordina Ora');
    expect(options.message).toBe('Procedi per iniziare a comporre il tuo ordine!');
    expect(options.buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
    // Showing the alert must not navigate yet; that is left to the button's handler.
    expect(navigate).not.toHaveBeenCalled();

    // The double shows no real alert, so the test presses "OK" by calling the handler itself.
    options.buttons[0].handler();
    expect(navigate).toHaveBeenCalledWith('/orders');
    expect(TestBed.inject(CartService).cart.dish).toEqual([]);
  });

  it('after a failed menu request shows no list and no notice, raises nothing, and keeps the toggle', () => {
    // RxJS throws an error without a handler from a timer. With fake timers that throw happens
    // inside runAllTimers, where the expectation can catch it.
    vi.useFakeTimers();
    try {
      menuReply = throwError(() => new Error('500'));
      const { fixture, el } = open();
      // An error nobody handles would surface as an uncaught page error here.
      expect(() => vi.runAllTimers()).not.toThrow();
      fixture.detectChanges();
      expect(el.querySelectorAll('.category, ion-chip')).toHaveLength(0);
      expect(el.querySelector('app-menu-collapse-toggle')).not.toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});
