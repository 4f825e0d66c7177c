/*
 * Tests the form for a new address, built through the ordering module with the address service,
 * the map provider and the map styles faked. Two things must come together before saving is
 * possible: a complete address, and a place located for exactly that address. The located() helper
 * brings the form to that state. Tests of saving then answer through the replies subject, which
 * lets them look at the form while the request is still pending as well as after success or
 * failure.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import type { GeoResult } from '../../_core/services/geo/geo-result';
import { OpenMapProvider } from '../../_core/services/geo/open-map-provider';
import { AddressService } from '../../_core/services/user/address.service';
import { GeoMapSearchComponent } from '../../shared/geo-map-search/geo-map-search.component';
import { LeafletStyles } from '../../shared/leaflet-map/leaflet-styles';
import { HomeOrderPageModule } from '../home-order.module';
import { TabAddressCreateComponent } from './tab-address-create.component';

const address = {
  indirizzo: 'Corso Garibaldi',
  civico: '50',
  cap: '20121',
  comune: 'Milano',
  provincia: 'MI',
};
const place: GeoResult = {
  longitude: 9.184,
  latitude: 45.477,
  label: '50, Corso Garibaldi, Milano',
};

describe('TabAddressCreateComponent', () => {
  let fixture: ComponentFixture<TabAddressCreateComponent>;
  let form: TabAddressCreateComponent;
  let store: ReturnType<typeof vi.fn>;
  let replies: Subject<unknown>;
  let emit: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A Subject replays nothing and emits when told to, so a save stays pending until the test
    // sends a value or an error.
    replies = new Subject();
    store = vi.fn(() => replies.pipe());
    emit = vi.fn();
    TestBed.configureTestingModule({
      imports: [HomeOrderPageModule],
      providers: [
        { provide: AddressService, useValue: { store, emit } },
        { provide: OpenMapProvider, useValue: { search: async () => [place] } },
        { provide: LeafletStyles, useValue: { ready: () => Promise.resolve() } },
      ],
    });
    fixture = TestBed.createComponent(TabAddressCreateComponent);
    form = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Queried afresh on each call, so it finds the search component that is currently rendered.
  const search = () =>
    fixture.debugElement.query(By.directive(GeoMapSearchComponent))
      .componentInstance as GeoMapSearchComponent;
  const located = () => {
    // The address goes in before the coordinates: changing an address field clears a place already
    // chosen, so the reverse order would leave the form without one.
    form.form.patchValue(address);
    form.setFormCoords(place);
    fixture.detectChanges();
  };

  it.each<[string, Partial<typeof address>, boolean]>([
    ['an empty form', {}, false],
    ['no house number', { ...address, civico: '' }, false],
    ['no province', { ...address, provincia: null as unknown as string }, false],
    ['a complete address', address, true],
  ])(
    'the map search gets the values only while the address is complete: %s',
    (_case, values, complete) => {
      form.form.patchValue(values);
      fixture.detectChanges();
      // Incomplete means null, not a partly filled object; the null province checks that a missing
      // value counts like an empty text.
      expect(search().formLocation).toEqual(complete ? expect.objectContaining(address) : null);
      // False even for the complete address, because no place has been chosen for it yet.
      expect(form.canCreate()).toBe(false);
    },
  );

  it('"Crea" needs a place chosen for the address as it stands', () => {
    located();
    // The place holds numbers, while the form keeps them as text: 45.477 becomes '45.477'.
    expect(form.form.getRawValue()).toMatchObject({ latitude: '45.477', longitude: '9.184' });
    expect(form.canCreate()).toBe(true);

    // Intercom and note do not change where the address lies, so the chosen place survives them.
    form.form.patchValue({ citofono: 'Rossi', note: 'Scala B' });
    expect(form.canCreate()).toBe(true);

    // Another house number is another spot: both coordinates go back to null, and a place must be
    // chosen again.
    form.form.controls.civico.setValue('52');
    expect(form.form.getRawValue()).toMatchObject({ latitude: null, longitude: null });
    expect(form.canCreate()).toBe(false);
  });

  it('a search that finds nothing for the address drops the earlier place', () => {
    located();
    // null is how the search reports that it found nothing; the earlier coordinates must not be
    // saved with the address.
    search().coordsEvent.emit(null);
    expect(form.canCreate()).toBe(false);
  });

  it('posts the nine values in order, texts left empty as empty texts, then reloads the lists', () => {
    located();
    form.save();
    expect(store).toHaveBeenCalledWith({
      indirizzo: 'Corso Garibaldi',
      cap: '20121',
      comune: 'Milano',
      provincia: 'MI',
      civico: '50',
      citofono: '',
      note: '',
      latitude: '45.477',
      longitude: '9.184',
    });
    // The call check above ignores the order of keys, so the order is compared separately.
    expect(Object.keys(store.mock.calls[0][0])).toEqual([
      'indirizzo',
      'cap',
      'comune',
      'provincia',
      'civico',
      'citofono',
      'note',
      'latitude',
      'longitude',
    ]);
    // The reply is still pending, which blocks the button and makes a second save() do nothing, so
    // a double tap cannot create the address twice.
    expect(form.canCreate()).toBe(false);
    form.save();
    expect(store).toHaveBeenCalledTimes(1);

    // One value is enough to count as saved; the subject is never completed. The values stay in
    // the form, and it can be sent again.
    replies.next({ id: 3010 });
    expect(emit).toHaveBeenCalledTimes(1);
    expect(form.form.getRawValue().indirizzo).toBe('Corso Garibaldi');
    expect(form.canCreate()).toBe(true);
  });

  it('a failed save keeps the form and its values, and sends no reload signal', () => {
    located();
    form.save();
    // The error ends the pending state too, so the guest can try again without typing the address
    // anew.
    replies.error(new Error('422'));
    expect(emit).not.toHaveBeenCalled();
    expect(form.form.getRawValue()).toMatchObject({ ...address, latitude: '45.477' });
    expect(form.canCreate()).toBe(true);
  });

  it('closes the modal it is shown in once saved', () => {
    const modal = document.createElement('ion-modal') as HTMLIonModalElement;
    const dismiss = vi.fn(async () => true);
    // Set on the element itself, so closing can be observed without a presented overlay.
    modal.dismiss = dismiss;
    // The form is given no reference to the modal; being placed inside its element is the one link
    // between them.
    modal.appendChild(fixture.nativeElement);
    located();
    form.save();
    replies.next({});
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
