/*
 * Checks AddressService against Angular's HTTP testing backend, so no request leaves the test. A
 * request goes out only once the returned observable is subscribed to. Each request test therefore
 * subscribes first, claims the pending request by its URL and then flushes a reply, which arrives
 * synchronously and can be checked on the next line. The last test covers the change signal, which
 * is separate from the requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import type { NewUserAddress, UserAddress } from '../../models/address';
import { AddressService } from './address.service';

const base = environment.api.url;
const saved: UserAddress = {
  id: 42,
  label: 'Via Roma 1, 20121 Milano (MI)',
  indirizzo: 'Via Roma',
  civico: '1',
  cap: '20121',
  comune: 'Milano',
  provincia: 'MI',
  citofono: 'Rossi',
  note: '',
  latitude: '45.4642',
  longitude: '9.19',
};

describe('AddressService', () => {
  let service: AddressService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(AddressService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an extra call by the service can't go
  // unnoticed.
  afterEach(() => http.verify());

  it('lists the saved addresses with GET address', () => {
    let list: UserAddress[] | undefined;
    service.list().subscribe((reply) => (list = reply));
    const req = http.expectOne(base + 'address');
    expect(req.request.method).toBe('GET');
    req.flush([saved]);
    expect(list).toEqual([saved]);
  });

  it('saves a new address with POST address and the body as given', () => {
    const body: NewUserAddress = {
      indirizzo: 'Via Roma',
      cap: '20121',
      comune: 'Milano',
      civico: '1',
      provincia: 'MI',
      note: '',
      latitude: '45.4642',
      longitude: '9.19',
      citofono: 'Rossi',
    };
    let done = false;
    service.store(body).subscribe(() => (done = true));
    const req = http.expectOne(base + 'address');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    // toEqual ignores key order and undefined fields; comparing the key lists pins both.
    expect(Object.keys(req.request.body)).toEqual(Object.keys(body));
    req.flush({ id: 43 });
    expect(done).toBe(true);
  });

  it('a failed save reaches the caller', () => {
    let failed = false;
    service
      .store({ indirizzo: 'x', latitude: 1, longitude: 2 })
      .subscribe({ error: () => (failed = true) });
    // A 422 status makes HttpClient raise an error, and the service adds no handler of its own, so
    // the caller's error callback runs.
    http
      .expectOne(base + 'address')
      .flush({ message: 'Indirizzo non valido' }, { status: 422, statusText: 'Unprocessable' });
    expect(failed).toBe(true);
  });

  it('deletes a saved address by its id with DELETE address/{id}', () => {
    service.delete(saved).subscribe();
    // The id 42 of the saved address fills the addressId placeholder of the detail path.
    const req = http.expectOne(base + 'address/42');
    expect(req.request.method).toBe('DELETE');
    expect(req.request.body).toBeNull();
    req.flush(null);
  });

  it('tells the listeners, and only them, that the addresses changed', () => {
    const heard: string[] = [];
    service.newAddressEmitter.subscribe(() => heard.push('first'));
    service.delete(saved).subscribe();
    http.expectOne(base + 'address/42').flush(null);
    // A completed delete doesn't fire the signal: whoever changed the addresses has to call emit.
    expect(heard).toEqual([]);
    service.newAddressEmitter.subscribe(() => heard.push('second'));
    service.emit();
    expect(heard).toEqual(['first', 'second']);
  });
});
