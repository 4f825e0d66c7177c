/*
 * Checks one order row: a tap navigates to the order's detail and then closes the side menu, and
 * the ripple element appears only from the first touch. Router and menu are stubs writing to one
 * shared call log, which makes their order testable.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { OrderItemComponent } from './order-item.component';
import { OrderItemModule } from './order-item.module';

describe('OrderItemComponent', () => {
  // The test chooses the navigation's outcome by passing a resolved or a rejected promise.
  function setup(navigation: Promise<boolean>) {
    const calls: string[] = [];
    const router = {
      navigate: vi.fn((commands: unknown[], extras?: unknown) => {
        calls.push(`navigate ${JSON.stringify(commands)} ${JSON.stringify(extras ?? null)}`);
        return navigation;
      }),
    };
    const menu = { close: vi.fn(async () => (calls.push('close'), true)) };
    TestBed.configureTestingModule({
      imports: [OrderItemModule],
      providers: [
        { provide: Router, useValue: router },
        { provide: MenuController, useValue: menu },
      ],
    });
    const fixture = TestBed.createComponent(OrderItemComponent);
    // Neither value is a key of the label tables, so both labels are empty; the tests depend on
    // the id alone.
    fixture.componentRef.setInput('order', { id: 42, status: 'ACCEPTED', type: 'DELIVERY' });
    return { fixture, component: fixture.componentInstance, calls, menu };
  }

  it('a tap opens the detail of that order, without state, then closes the menu', async () => {
    const { component, calls } = setup(Promise.resolve(true));
    component.navigateToDettaglioOrdine();
    // The menu closes in a later promise step, after the navigation has settled, so the second
    // call has to be awaited.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual(['navigate ["dettaglio-ordine",42] null', 'close']);
  });

  it('closes the menu even when the navigation fails', async () => {
    // The component turns the rejection into false, so the closing step still runs.
    const { component, menu } = setup(Promise.reject(new Error('no route')));
    component.navigateToDettaglioOrdine();
    await vi.waitFor(() => expect(menu.close).toHaveBeenCalled());
  });

  it('has no ripple until it is first touched, and has it as the finger lands', async () => {
    const { fixture } = setup(Promise.resolve(true));
    await fixture.whenStable();
    const row: HTMLElement = fixture.nativeElement;
    expect(row.querySelector('ion-ripple-effect')).toBeNull();
    // Ionic looks for it a moment later: no frame may pass in between.
    row.querySelector('button')!.dispatchEvent(new Event('pointerdown'));
    expect(row.querySelector('button > ion-ripple-effect')).not.toBeNull();
  });
});
