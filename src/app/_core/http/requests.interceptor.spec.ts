/*
 * Sends requests through the real interceptor and spinner, with the backend, alert and log-in
 * replaced by doubles. Fake timers make the 250 ms hold and the 30 s read limit exact. The shared
 * `events` list records alerts and caller callbacks in the order they happen, since several cases
 * are about that order and not only about the outcome. The last block calls `getError` directly
 * with different failure bodies.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { LoginService } from '../services/login/login.service';
import { fillPath } from '../services/shared/fill-path';
import { SpinnerService } from '../services/shared/spinner.service';
import { ToastService } from '../services/shared/toast.service';
import { expecting, isRecord, listOfRecords, recordWith } from './reply-shape';
import { READ_TIMEOUT_MS, RequestsInterceptor } from './requests.interceptor';

const base = environment.api.url;

describe('RequestsInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let spinner: SpinnerService;
  let events: string[];
  let toast: { show: ReturnType<typeof vi.fn> };
  let login: { logout: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Must come before any request, so that the timers behind `delay` and `timeout` are the fake
    // ones.
    vi.useFakeTimers();
    events = [];
    toast = {
      show: vi.fn(async (header: string, message?: string) => {
        // A missing message is written as "-", so an alert without text reads "alert Errore: -".
        events.push(`alert ${header}: ${message ?? '-'}`);
      }),
    };
    login = { logout: vi.fn(async () => true) };
    // The token facility is not part of this module, so cases that need a bearer token set the
    // Authorization header themselves.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RequestsInterceptor, multi: true },
        { provide: ToastService, useValue: toast },
        { provide: LoginService, useValue: login },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    spinner = TestBed.inject(SpinnerService);
  });

  afterEach(() => {
    // Fails a case that leaves a request unmatched, cancelled ones included; each case therefore
    // has to take its requests out with `expectOne` or `match`.
    backend.verify();
    vi.useRealTimers();
  });

  it('names the tenant, replacing any app header the request had', () => {
    http
      .get(base + 'vendor', {
        headers: new HttpHeaders({ app: 'other', accept: 'application/json' }),
      })
      .subscribe();
    const req = backend.expectOne(base + 'vendor');
    expect(req.request.headers.getAll('app')).toEqual(['tarvelle-milano']);
    expect(req.request.headers.get('accept')).toBe('application/json');
    req.flush({});
    vi.runAllTimers();
  });

  it('holds a successful reply for 250 ms and clears the flag only after the caller has it', () => {
    http
      .get(base + 'orders')
      .subscribe((reply) =>
        events.push(`reply ${JSON.stringify(reply)}, loading ${spinner.loadingObs$.value}`),
      );
    expect(spinner.loadingObs$.value).toBe(true);
    backend.expectOne(base + 'orders').flush([1]);
    // The reply is flushed at 0 ms and due at 250: at 249 nothing has arrived, and one more
    // millisecond delivers it.
    vi.advanceTimersByTime(249);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    // The flag is still true inside the caller's handler because `finalize` runs only after the
    // stream has completed.
    expect(events).toEqual(['reply [1], loading true']);
    expect(spinner.loadingObs$.value).toBe(false);
  });

  it('keeps one flag, not a count: the first request to end hides the overlay', () => {
    http.get(base + 'orders').subscribe();
    http.get(base + 'vendor').subscribe();
    backend.expectOne(base + 'vendor').flush({});
    vi.advanceTimersByTime(250);
    // The request for `orders` is still open here, yet the flag is already down.
    expect(spinner.loadingObs$.value).toBe(false);

    http.get(base + 'vendor/main-menu').subscribe();
    expect(spinner.loadingObs$.value).toBe(true);
    backend.expectOne(base + 'vendor/main-menu').flush([]);
    backend.expectOne(base + 'orders').flush([]);
    vi.advanceTimersByTime(250);
    expect(spinner.loadingObs$.value).toBe(false);
  });

  it('reports a failure at once, alert first, and passes the very same failure on', () => {
    let received: unknown;
    http.get(base + 'orders').subscribe({
      error: (failure) => {
        received = failure;
        events.push(`caller failure, loading ${spinner.loadingObs$.value}`);
      },
    });
    backend
      .expectOne(base + 'orders')
      .flush({ message: 'Ordine non trovato' }, { status: 404, statusText: 'Not Found' });
    // No timer was advanced: `delay` passes errors on at once. `catchError` shows the alert before
    // the caller hears of the failure, and `finalize` clears the flag after that.
    expect(events).toEqual(['alert Errore: Ordine non trovato', 'caller failure, loading true']);
    expect(toast.show).toHaveBeenCalledWith('Errore', 'Ordine non trovato', '', 'Errore');
    expect(received).toBeInstanceOf(HttpErrorResponse);
    expect((received as HttpErrorResponse).status).toBe(404);
    expect(spinner.loadingObs$.value).toBe(false);
  });

  // The last row has both the 401 and the token, and is spared only because its URL equals the
  // log-in route that `refusesToken` compares with.
  it.each([
    ['a request that carried the token', base + 'orders', 'Bearer t', true],
    ['a request without a token', base + 'orders', null, false],
    ['the log-in, even with an old token', base + 'login', 'Bearer t', false],
  ])('a 401 to %s is reported; the guest is logged out: %s', (_case, url, bearer, logsOut) => {
    const headers = bearer ? new HttpHeaders({ Authorization: bearer }) : undefined;
    http.post(url, {}, { headers }).subscribe({ error: () => events.push('caller failure') });
    backend.expectOne(url).flush(null, { status: 401, statusText: 'Unauthorized' });
    // The alert appears in all three rows; only the log-out depends on the token and the URL.
    expect(events).toEqual(['alert Errore: -', 'caller failure']);
    expect(login.logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });

  it('leaves the log-in alone on a 403', () => {
    const headers = new HttpHeaders({ Authorization: 'Bearer t' });
    http.get(base + 'orders', { headers }).subscribe({ error: () => undefined });
    backend.expectOne(base + 'orders').flush(null, { status: 403, statusText: 'Forbidden' });
    expect(login.logout).not.toHaveBeenCalled();
  });

  it('fails a read that has no reply after 30 s like a request with no answer, and cancels it', () => {
    let received: unknown;
    http.get(base + 'orders').subscribe({ error: (failure) => (received = failure) });
    const req = backend.expectOne(base + 'orders');
    // At 29,999 ms the read is still waiting; the next millisecond reaches the limit of 30,000.
    vi.advanceTimersByTime(READ_TIMEOUT_MS - 1);
    expect(received).toBeUndefined();
    expect(spinner.loadingObs$.value).toBe(true);
    vi.advanceTimersByTime(1);
    // `timeout` unsubscribes from the request when it fires, which cancels it. The failure that
    // replaces it is made by `failureOf`, hence the status 0 and the alert without a message.
    expect(req.cancelled).toBe(true);
    expect(toast.show).toHaveBeenCalledWith('Errore', undefined, '', 'Errore');
    expect(received).toBeInstanceOf(HttpErrorResponse);
    expect((received as HttpErrorResponse).status).toBe(0);
    expect(spinner.loadingObs$.value).toBe(false);
  });

  it.each(['POST', 'PUT', 'DELETE'])(
    'never times out a %s: a late success must not be sent twice',
    (method) => {
      let reply: unknown;
      http.request(method, base + 'orders', { body: {} }).subscribe((r) => (reply = r));
      const req = backend.expectOne(base + 'orders');
      // This is 150 s, five times the limit for reads, and the reply must still get through
      // afterwards.
      vi.advanceTimersByTime(5 * READ_TIMEOUT_MS);
      expect(toast.show).not.toHaveBeenCalled();
      req.flush({ id: 1 });
      vi.advanceTimersByTime(250);
      expect(reply).toEqual({ id: 1 });
    },
  );

  // Each row pairs a check with a body that fails it. One bad entry is enough: `[{ id: 1 }, null]`
  // fails as a whole because `listOf` wants every entry to pass.
  it.each([
    ['null for a list', listOfRecords, null],
    ['an object for a list', listOfRecords, { data: [] }],
    ['a list with an empty entry', listOfRecords, [{ id: 1 }, null]],
    ['a log-in reply without a token', recordWith({ token: isRecord }), { user: {} }],
    ['a list for a record', isRecord, []],
  ])('fails a reply of the wrong shape at once (%s)', (_case, check, body) => {
    let received: unknown;
    let replied = false;
    http.get(base + 'orders', expecting(check)).subscribe({
      next: () => (replied = true),
      error: (failure) => (received = failure),
    });
    backend.expectOne(base + 'orders').flush(body);
    // The backend answered with success, but the check throws before the hold, so the caller gets
    // an error response without any timer being advanced.
    expect(received).toBeInstanceOf(HttpErrorResponse);
    expect(toast.show).toHaveBeenCalledWith('Errore', undefined, '', 'Errore');
    // Lets anything still held come out, to show that the refused body does not arrive late as a
    // normal reply.
    vi.runAllTimers();
    expect(replied).toBe(false);
    expect(spinner.loadingObs$.value).toBe(false);
  });

  it('passes a reply of the expected shape as it came', () => {
    let reply: unknown;
    http.get(base + 'orders', expecting(listOfRecords)).subscribe((r) => (reply = r));
    backend.expectOne(base + 'orders').flush([{ id: 1 }]);
    vi.advanceTimersByTime(250);
    expect(reply).toEqual([{ id: 1 }]);
  });

  it('never sends a request whose path holds a refused value, and fails it like any failure', () => {
    let received: unknown;
    // Filled in as it stands, ".." would make the path climb one level, away from the address it
    // should name. The URL keeps an open placeholder instead, and the interceptor stops it there.
    const url = fillPath(base + 'address/{addressId}', { addressId: '..' });
    http.delete(url).subscribe({ error: (failure) => (received = failure) });
    // `match(() => true)` takes in every open request, so an empty result means that nothing was
    // sent.
    expect(backend.match(() => true)).toEqual([]);
    expect(toast.show).toHaveBeenCalledWith('Errore', undefined, '', 'Errore');
    expect(received).toBeInstanceOf(HttpErrorResponse);
    expect(spinner.loadingObs$.value).toBe(false);
  });

  it('shows the alert without a message when the connection fails', () => {
    http.get(base + 'vendor').subscribe({ error: () => undefined });
    backend.expectOne(base + 'vendor').error(new ProgressEvent('error'));
    // The failure's body is the progress event, an object without a text `message`, so `getError`
    // gives undefined.
    expect(toast.show).toHaveBeenCalledWith('Errore', undefined, '', 'Errore');
  });

  it('leaves the flag alone for a stream nobody subscribes to, and clears it when the caller drops out', () => {
    // Without a subscriber `intercept` is not called, so neither the spinner nor the backend
    // notices this stream.
    http.get(base + 'orders');
    backend.expectNone(base + 'orders');
    expect(spinner.loadingObs$.value).toBe(false);

    const running = http.get(base + 'orders').subscribe();
    expect(spinner.loadingObs$.value).toBe(true);
    // Dropping the request is not a failure: `catchError` does not run, and `finalize` alone
    // clears the flag.
    running.unsubscribe();
    expect(spinner.loadingObs$.value).toBe(false);
    // This also takes the cancelled request off the open list, which `verify` would otherwise
    // complain about.
    expect(backend.expectOne(base + 'orders').cancelled).toBe(true);
  });

  it('survives an alert that cannot be shown', async () => {
    // The interceptor does not wait for the alert and swallows its rejection; without that `catch`
    // it would surface as an unhandled rejection.
    toast.show.mockRejectedValueOnce(new Error('no overlay'));
    let failed = false;
    http.get(base + 'orders').subscribe({ error: () => (failed = true) });
    backend.expectOne(base + 'orders').flush({}, { status: 500, statusText: 'Error' });
    // Gives the rejected alert a turn to settle before the case ends.
    await Promise.resolve();
    expect(failed).toBe(true);
  });
});

describe('getError', () => {
  const failure = (error: unknown) => new HttpErrorResponse({ error, status: 500 });

  // Only a text `message` in a record body is shown. The list body holds one inside an entry,
  // which does not count, and `Error('boom')` has a message of its own but is no HTTP failure, so
  // its text stays out of the alert.
  it.each([
    ['a body with a message', failure({ message: 'Indirizzo non valido' }), 'Indirizzo non valido'],
    ['a body with other fields only', failure({ error: 'x' }), undefined],
    ['no body', failure(null), undefined],
    ['a text body', failure('<html>Bad gateway</html>'), undefined],
    ['a list body', failure([{ message: 'x' }]), undefined],
    ['a message that is no text', failure({ message: { it: 'x' } }), undefined],
    ['a connection failure', failure(new ProgressEvent('error')), undefined],
    ['an error that is no reply', new Error('boom'), undefined],
  ])('%s', (_title, error, expected) => {
    // The interceptor is provided as a plain class here. The toast can be an empty object because
    // `getError` does not use it, and the log-in service needs no double because it is looked up
    // only on a refused token.
    TestBed.configureTestingModule({
      providers: [RequestsInterceptor, { provide: ToastService, useValue: {} }],
    });
    expect(TestBed.inject(RequestsInterceptor).getError(error)).toBe(expected);
  });
});
