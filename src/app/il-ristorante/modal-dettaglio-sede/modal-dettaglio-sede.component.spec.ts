/*
 * Checks when the site detail offers booking and in what order it leaves for it. The component is
 * built as a plain class with no template drawn, so only its methods are under test. Its vendor
 * record comes from a subject that holds null until a test fills it, and the stubbed modal
 * controller and router write to one shared list of steps, which shows their order.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';
import type { Restaurant, ServiceAvailability } from '../../_core/models/restaurant';
import type { VendorInfo } from '../../_core/models/vendor';
import { ConfigService } from '../../_core/services/config/config.service';
import { ModalDettaglioSedeComponent } from './modal-dettaglio-sede.component';

describe('ModalDettaglioSedeComponent', () => {
  let vendor: BehaviorSubject<VendorInfo | null>;
  let steps: string[];

  beforeEach(() => {
    vendor = new BehaviorSubject<VendorInfo | null>(null);
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: { vendorInfo: vendor } },
        {
          provide: ModalController,
          useValue: {
            // Finishes in a later timer task, so a navigation that did not wait for it would be
            // logged first.
            dismiss: () =>
              new Promise<boolean>((done) =>
                setTimeout(() => {
                  steps.push('dismissed');
                  done(true);
                }),
              ),
          },
        },
        {
          provide: Router,
          useValue: {
            // Async because the component chains a catch on the result, which needs a promise.
            navigate: async (path: string[]) => steps.push(`navigate ${path.join('/')}`),
          },
        },
      ],
    });
  });

  function detail(shown: Restaurant): ModalDettaglioSedeComponent {
    // The field initialisers call inject(), which works only inside an injection context. No
    // template sets the required input here, so it is assigned by hand before any method reads it.
    const component = TestBed.runInInjectionContext(() => new ModalDettaglioSedeComponent());
    component.restaurant = shown;
    return component;
  }

  // Surrounds the entry under test with decoys: site 1 takes bookings, and a second booking entry
  // of the same site is active and online. A lookup that took the wrong site or a later entry
  // would answer true where false is expected.
  const withBooking = (booking: Partial<ServiceAvailability> | null, id: number | string = 2) =>
    ({
      restaurants: [
        { id: 1, services: [{ id: 'booking', active: 1, online: 1 }] },
        {
          id,
          services: [
            { id: 'delivery', active: 1 },
            ...(booking ? [{ id: 'booking', ...booking }] : []),
            { id: 'booking', active: 1, online: 1 },
          ],
        },
      ],
    }) as unknown as VendorInfo;

  it.each<[string, Partial<ServiceAvailability> | null, boolean]>([
    ['active and online', { active: 1, online: 1 }, true],
    ['flags as true and texts', { active: true, online: '1' }, true],
    ['active, not online', { active: 1, online: 0 }, false],
    ['online, not active', { active: false, online: true }, false],
    ['no online flag', { active: 1 }, false],
  ])('the booking button, by the first booking entry of the site: %s', (_, booking, shown) => {
    vendor.next(withBooking(booking));
    // The text "2" must match the record's numeric 2, as ids are compared across both types.
    expect(detail({ id: '2' }).prenotaButtonState()).toBe(shown);
  });

  it('offers no booking for a site without a booking entry, with no services, or not in the record', () => {
    // The same component is asked before and after the record arrives: with null there is no site
    // to find, and afterwards the answer comes from the new record.
    const component = detail({ id: 2 });
    expect(component.prenotaButtonState()).toBe(false);
    vendor.next({
      restaurants: [{ id: 2, services: [{ id: 'delivery', active: 1 }] }, { id: 3 }],
    } as never);
    expect(component.prenotaButtonState()).toBe(false);
    expect(detail({ id: 3 }).prenotaButtonState()).toBe(false);
    expect(detail({ id: 4 }).prenotaButtonState()).toBe(false);
  });

  it('closes itself before it opens the booking start', async () => {
    await detail({ id: 1 }).goToPrenotazione();
    expect(steps).toEqual(['dismissed', 'navigate prenota-tavolo']);
  });
});
