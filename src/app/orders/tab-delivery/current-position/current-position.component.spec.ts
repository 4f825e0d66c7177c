/*
 * Follows the road from device position to order location without a template, with fakes for the
 * geolocation, restaurants, geocoder, alerts, modals and router. A modal closes at once with
 * whatever `answers` holds for its component, so each test scripts the guest's choices there.
 * Overlay changes and alerts go into the single `events` list, which makes their relative order
 * checkable. The spinner and order location services are not replaced, and the latter's current
 * value shows how the road ended.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { of, throwError } from 'rxjs';
import type { Restaurant } from '../../../_core/models/restaurant';
import { DeviceGeolocation } from '../../../_core/platform/geolocation';
import { FakeGeolocation } from '../../../_core/platform/geolocation.fake';
import { LocationService } from '../../../_core/services/geo/location.service';
import { RestaurantService } from '../../../_core/services/restaurants/restaurant.service';
import { AlertService } from '../../../_core/services/shared/alert.service';
import { SpinnerService } from '../../../_core/services/shared/spinner.service';
import { OrderLocationService } from '../../../_core/services/user/order-location.service';
import { AddressExtraInfoComponent } from '../address-extra-info/address-extra-info.component';
import { RestaurantsComponent } from '../restaurants/restaurants.component';
import { CurrentPositionComponent, NO_POSITION } from './current-position.component';

const position = { latitude: 45.46421, longitude: 9.19011, accuracy: 12 };
const brera: Restaurant = {
  id: 1,
  name: 'Tarvelle Brera',
  label: 'Brera',
  latitude: '45.47',
  longitude: '9.18',
  services: [],
};
const navigli: Restaurant = { id: 2, name: 'Tarvelle Navigli', label: 'Navigli' };
const extra = { civico: '12', citofono: 'Rossi', note: '' };
const place = { longitude: 9.1901, latitude: 45.4642, label: 'Via Dante 1, Milano' };

describe('CurrentPositionComponent', () => {
  const events: string[] = [];
  let served: Restaurant[];
  // Keyed by component class. A class with no entry yields undefined data, the same as a modal
  // closed without a choice.
  let answers: Map<unknown, unknown>;
  let opened: { component: unknown; componentProps?: Record<string, unknown> }[];
  let geolocation: FakeGeolocation;
  let reverse: ReturnType<typeof vi.fn>;
  let getDeliverable: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    events.length = 0;
    served = [brera];
    opened = [];
    // By default the extra info is confirmed and the chooser, having no entry, is closed without a
    // restaurant.
    answers = new Map<unknown, unknown>([[AddressExtraInfoComponent, extra]]);
    geolocation = new FakeGeolocation(async () => position);
    reverse = vi.fn(async () => ({ ...place }));
    // Reads `served` when called, so a test can still reassign it after this setup.
    getDeliverable = vi.fn(() => of(served));
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceGeolocation, useValue: geolocation },
        { provide: RestaurantService, useValue: { getDeliverable } },
        { provide: LocationService, useValue: { reversePosition: reverse } },
        {
          provide: AlertService,
          useValue: {
            show: async (message: string, title: string) =>
              void events.push(`${title}: ${message}`),
          },
        },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        {
          provide: ModalController,
          useValue: {
            create: async (options: (typeof opened)[number]) => {
              opened.push(options);
              return {
                present: async () => undefined,
                onWillDismiss: async () => ({ data: answers.get(options.component) }),
              };
            },
          },
        },
      ],
    });
    // Subscribing may deliver the current overlay state at once; the clearing below drops it, so
    // `events` starts with what the component itself causes.
    TestBed.inject(SpinnerService).loadingObs$.subscribe((shown) =>
      events.push(shown ? 'overlay on' : 'overlay off'),
    );
    events.length = 0;
  });

  const run = () =>
    TestBed.runInInjectionContext(() => new CurrentPositionComponent()).currentPosition();
  // currentPosition() does not wait for the modals, as the subscriber discards their promise. A
  // timer fires after the pending microtasks, and since every fake resolves immediately, the whole
  // chain has finished by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  const location = () => TestBed.inject(OrderLocationService).current();

  it('one restaurant: asks the extra info at once and sets the geocoder place with the typed fields', async () => {
    await run();
    await flush();
    expect(geolocation.requests).toContainEqual({
      maximumAge: 5000,
      timeout: 5000,
      enableHighAccuracy: true,
    });
    expect(events).toEqual(['overlay on', 'overlay off']);
    expect(getDeliverable).toHaveBeenCalledTimes(1);
    expect(getDeliverable).toHaveBeenCalledWith(45.46421, 9.19011);
    expect(opened.map((o) => o.component)).toEqual([AddressExtraInfoComponent]);
    expect(reverse).toHaveBeenCalledWith(position);
    const chosen = location()!;
    expect(chosen.restaurant).toBe(brera);
    // The coordinates are the geocoder's, 45.4642 and 9.1901, not the device reading of 45.46421
    // and 9.19011 that was used to look up the restaurants.
    expect(chosen.address).toEqual({
      longitude: 9.1901,
      latitude: 45.4642,
      label: 'Via Dante 1, Milano',
      citofono: 'Rossi',
      civico: '12',
      note: '',
    });
    // toEqual ignores key order, so it is checked apart: the place's own keys come first, and
    // setting label again leaves it in its original slot.
    expect(Object.keys(chosen.address)).toEqual([
      'longitude',
      'latitude',
      'label',
      'citofono',
      'civico',
      'note',
    ]);
    expect(navigate).toHaveBeenCalledWith('/orders/delivery/times');
  });

  it.each<[string, Restaurant[]]>([
    ['no restaurant', []],
    ['two restaurants', [brera, navigli]],
  ])(
    '%s: the guest chooses in the chooser, which goes on with the one tapped',
    async (_case, list) => {
      served = list;
      // Navigli is answered even when the served list is empty: the component goes on with the
      // chooser's answer and does not compare it with its own list.
      answers.set(RestaurantsComponent, navigli);
      await run();
      await flush();
      expect(opened.map((o) => o.component)).toEqual([
        RestaurantsComponent,
        AddressExtraInfoComponent,
      ]);
      expect(opened[0].componentProps).toEqual({ coords: position });
      expect(location()!.restaurant).toBe(navigli);
    },
  );

  it('a chooser closed without a restaurant ends the road', async () => {
    served = [];
    await run();
    await flush();
    expect(opened.map((o) => o.component)).toEqual([RestaurantsComponent]);
    expect(location()).toBeNull();
  });

  it('"Chiudi" on the extra info ends the road before any geocoding', async () => {
    // With no entry the modal yields undefined, and extraInfoModal returns before it calls the
    // geocoder.
    answers.delete(AddressExtraInfoComponent);
    await run();
    await flush();
    expect(reverse).not.toHaveBeenCalled();
    expect(location()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both answers fail the same label check; coordinates without a label are not enough for a
  // delivery address.
  it.each<[string, unknown]>([
    ['no place at all', null],
    ['a place without a name', { longitude: 9.19, latitude: 45.46 }],
  ])('a point the geocoder names no place for is refused: %s', async (_case, answer) => {
    reverse.mockResolvedValue(answer);
    await run();
    await flush();
    expect(events).toContain('Attenzione: Errore nella posizione');
    expect(location()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('no position: the alert, then the overlay off, and nothing else', async () => {
    geolocation.refuse();
    await run();
    // No flush is needed here, since on this path currentPosition() awaits the alert itself. The
    // overlay goes off only after the alert call has resolved.
    expect(events).toEqual(['overlay on', `Attenzione: ${NO_POSITION}`, 'overlay off']);
    expect(getDeliverable).not.toHaveBeenCalled();
  });

  it('a failed deliverables request stops the road', async () => {
    getDeliverable.mockReturnValue(throwError(() => new Error('500')));
    await run();
    await flush();
    // The error branch opens neither the chooser nor the extra info.
    expect(opened).toEqual([]);
  });
});
