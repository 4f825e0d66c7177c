/*
 * Checks when the side-menu list requests the orders and how it draws them. Most tests create the
 * component without a template and steer it through platform readiness and the authentication
 * state; one renders it to compare rows across a reload. Destroying a list's injector plays its
 * removal at log-out.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { ManualPlatformReady } from '../../_core/platform/platform-ready.fake';
import { PlatformReady } from '../../_core/platform/platform-ready';
import { LoginService } from '../../_core/services/login/login.service';
import { OrderService } from '../../_core/services/orders/order.service';
import { OrdersListComponent } from './orders-list.component';

describe('OrdersListComponent', () => {
  function setup() {
    const authenticationState = new BehaviorSubject(true);
    // orderList feeds the drawn rows, while list is the request whose calls are counted; the stub
    // does not link the two.
    const orders = { orderList: new BehaviorSubject([]), list: vi.fn(() => of([])) };
    const ready = new ManualPlatformReady();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: { authenticationState } },
        { provide: OrderService, useValue: orders },
        { provide: PlatformReady, useValue: ready },
        { provide: MenuController, useValue: { close: vi.fn(async () => true) } },
      ],
    });
    /** One list as the logged-in menu content creates it; `destroy` is the log-out removing it. */
    const create = () => {
      // Each list gets its own child injector, so destroying it ends that list's subscriptions and
      // leaves other lists alone.
      const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      const list = runInInjectionContext(injector, () => new OrdersListComponent());
      list.ngOnInit();
      return { destroy: () => injector.destroy() };
    };
    return { authenticationState, orders, ready, create };
  }

  it('loads the order list once the platform is ready, once per authentication', async () => {
    const { authenticationState, orders, ready, create } = setup();
    create();
    expect(orders.list).not.toHaveBeenCalled();
    await ready.fire();
    expect(orders.list).toHaveBeenCalledTimes(1);
    // A log-out must not lead to a request, so the count stays at 1.
    authenticationState.next(false);
    expect(orders.list).toHaveBeenCalledTimes(1);
  });

  it('a list made after log-outs and log-ins asks exactly once; a removed one no more', async () => {
    const { authenticationState, orders, ready, create } = setup();
    await ready.fire();
    const first = create();
    // Lets the ready promise run on, so the first list makes its request before it is destroyed.
    await Promise.resolve();
    first.destroy();
    authenticationState.next(false);
    authenticationState.next(true);
    create();
    await Promise.resolve();
    // One request from each list. Had the destroyed list still been listening, the log-in above
    // would have added a third.
    expect(orders.list).toHaveBeenCalledTimes(2);
  });

  it('draws the first rows of a long list, each kept by its order across a reload', async () => {
    const { orders, ready } = setup();
    TestBed.overrideProvider(Router, { useValue: { navigate: vi.fn() } });
    // Ids run from 500 down to 301, so the second row shows order 499.
    const list = Array.from({ length: 200 }, (_, i) => ({ id: 500 - i, status: 'pending' }));
    orders.orderList.next(list as never);
    const fixture = TestBed.createComponent(OrdersListComponent);
    await fixture.whenStable();
    const rows = () => [...fixture.nativeElement.querySelectorAll('app-order-item')];
    // Only 14 of the 200 orders are drawn at first.
    expect(rows()).toHaveLength(14);
    const second = rows()[1];

    // The reload brings new records, one more on top: the row of order 499 is the same.
    orders.orderList.next([{ id: 501 }, ...list.map((o) => ({ ...o }))] as never);
    await fixture.whenStable();
    // Order 501 on top moves 499 from index 1 to 2. The records are copies, so the same element
    // survives only if rows are tracked by order id and not by object.
    expect(rows()[2]).toBe(second);
    await ready.fire();
  });

  it('a failed reload is left to the request pipeline', async () => {
    const { orders, ready, create } = setup();
    orders.list.mockReturnValue(throwError(() => new Error('500')) as never);
    create();
    // The request set off by readiness errors, yet the failure must not come back as a rejection
    // here.
    await expect(ready.fire()).resolves.toBeUndefined();
  });
});
