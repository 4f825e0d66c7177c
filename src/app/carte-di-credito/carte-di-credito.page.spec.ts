/*
 * Runs the saved-cards page with its real module and StripeService over a mocked HTTP backend,
 * with the payment provider and the login state replaced. Setup leaves two cards held by the
 * service, then each test opens the page, answers the requests it expects and calls detectChanges
 * before reading the rows again. A request left unanswered fails the test at the end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { PaymentProvider } from '../_core/platform/payment-provider';
import { FakePaymentProvider, fakeCard } from '../_core/platform/payment-provider.fake';
import { LoginService } from '../_core/services/login/login.service';
import { StripeService } from '../_core/services/stripe/stripe.service';
import { CarteDiCreditoPageModule } from './carte-di-credito.module';
import { CarteDiCreditoPage } from './carte-di-credito.page';

const CARDS = environment.api.url + 'payment/cards';
const DETACH = environment.api.url + 'payment/card/detach';

describe('CarteDiCreditoPage', () => {
  let http: HttpTestingController;
  let authenticationState: BehaviorSubject<boolean>;

  beforeEach(() => {
    // The page's constructor reads this value once, so a test that wants a guest who is not logged
    // in must change it before open().
    authenticationState = new BehaviorSubject(true);
    TestBed.configureTestingModule({
      imports: [CarteDiCreditoPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PaymentProvider, useValue: new FakePaymentProvider() },
        { provide: LoginService, useValue: { authenticationState } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The payment client's own first load, with a card typed at checkout since.
    TestBed.inject(StripeService);
    // Answering the service's first load here means that the next CARDS request after open() is
    // the page's own.
    http.expectOne(CARDS).flush([fakeCard('pm_1')]);
    TestBed.inject(StripeService).addPaymentMethod(fakeCard('pm_typed', 'visa', 'debit', '1881'));
  });

  afterEach(() => http.verify());

  // The card request sent while the page is constructed is still pending on return, so the first
  // rows are the ones already held. The rows function reads the DOM afresh at each call.
  function open() {
    const fixture = TestBed.createComponent(CarteDiCreditoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const rows = () =>
      Array.from(el.querySelectorAll('.saved-card'), (row) =>
        Array.from(row.querySelectorAll('.funding, .number'), (e) => e.textContent).join(' '),
      );
    return { fixture, el, rows };
  }

  it('loads the cards again, shows the list held until the reply, then the reply', () => {
    const { fixture, el, rows } = open();
    expect(rows()).toEqual(['Carta di credito ****4242', 'Carta di debito ****1881']);
    http
      .expectOne({ method: 'GET', url: CARDS })
      .flush([fakeCard('pm_1'), fakeCard('pm_2', 'mastercard', 'unknown', '8210')]);
    fixture.detectChanges();
    // The reply replaces the held list instead of merging with it: pm_typed is gone because the
    // reply lacks it. A card of unknown funding shows its number alone.
    expect(rows()).toEqual(['Carta di credito ****4242', '****8210']);
    expect(el.querySelector('h2')!.textContent).toBe('Carte di credito memorizzate');
  });

  it('a removal leaves the card in place until the reply, then only the card it names goes', () => {
    const { fixture, el, rows } = open();
    http.expectOne(CARDS).flush([fakeCard('pm_1'), fakeCard('pm_2', 'visa', 'credit', '5556')]);
    fixture.detectChanges();
    const remove = () => el.querySelectorAll<HTMLElement>('ion-button.remove');

    // Both clicks come before any change detection, so it is the id kept in the component's
    // removing set that stops the second one; expectOne would fail on two posts.
    remove()[0].click();
    remove()[0].click();
    const detach = http.expectOne({ method: 'POST', url: DETACH });
    expect(detach.request.body).toEqual({ payment_method: 'pm_1' });
    fixture.detectChanges();
    expect(rows()).toHaveLength(2);
    detach.flush(fakeCard('pm_1'));
    fixture.detectChanges();
    expect(rows()).toEqual(['Carta di credito ****5556']);

    // A failed removal keeps the card; removing the last one shows the empty state.
    remove()[0].click();
    // The error also runs finalize, which takes pm_2 out of the removing set; without that, the
    // next click would send nothing.
    http.expectOne(DETACH).flush({ message: 'no' }, { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();
    expect(rows()).toHaveLength(1);
    remove()[0].click();
    http.expectOne(DETACH).flush(fakeCard('pm_2'));
    fixture.detectChanges();
    expect(rows()).toEqual([]);
    expect(el.querySelector('.empty')!.textContent).toContain('Nessuna carta memorizzata');
  });

  it('a guest not logged in is asked nothing and has no cards', () => {
    authenticationState.next(false);
    // Replaces the two cards from setup with an empty list, so the empty state seen below is not
    // hidden by cards held earlier.
    TestBed.inject(StripeService).getPaymentMethods();
    http.expectOne(CARDS).flush([]);
    const { el } = open();
    http.expectNone(CARDS);
    expect(el.querySelector('.empty')).not.toBeNull();
  });
});
