/*
 * Drives the card selector through its own module and StripeService, with a fake payment provider
 * and a test HTTP back end. setUp fills the service's list of saved cards before open creates the
 * component, because that list decides whether the form or the saved cards show first. The tests
 * then act as the guest, or as the provider's field through provider.client, and compare what the
 * view shows with what the service holds.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { PaymentMethod } from '../_core/models/payment';
import { PaymentProvider } from '../_core/platform/payment-provider';
import { FakePaymentProvider, fakeCard } from '../_core/platform/payment-provider.fake';
import { CartService } from '../_core/services/cart/cart.service';
import { LoginService } from '../_core/services/login/login.service';
import { StripeService } from '../_core/services/stripe/stripe.service';
import { checkCardLogo } from './card-row.component';
import { CARD_STYLE, StripeCardSelectorComponent } from './stripe-card-selector.component';
import { StripeCardSelectorComponentModule } from './stripe-card-selector.module';

const CARDS = environment.api.url + 'payment/cards';
const ATTACH = environment.api.url + 'payment/card/attach';

describe('StripeCardSelectorComponent', () => {
  let http: HttpTestingController;
  let provider: FakePaymentProvider;
  let stripe: StripeService;

  // Creating StripeService is enough to send the request for the saved cards. It is answered here
  // at once, so the list is in place before a test opens the selector.
  function setUp(saved: PaymentMethod[]) {
    provider = new FakePaymentProvider();
    TestBed.configureTestingModule({
      imports: [StripeCardSelectorComponentModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PaymentProvider, useValue: provider },
        { provide: LoginService, useValue: { authenticationState: new BehaviorSubject(true) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    stripe = TestBed.inject(StripeService);
    http.expectOne(CARDS).flush(saved);
  }

  // The card field is made after the first render and once the service's ready() promise has
  // settled. Waiting for stability therefore has to come before a test uses provider.client.field,
  // and the second pass renders what changed meanwhile.
  async function open() {
    const fixture = TestBed.createComponent(StripeCardSelectorComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // An element counts as shown if it exists and neither it nor an ancestor has the hidden
    // attribute. Style rules are not looked at.
    const shown = (selector: string) => {
      const node = el.querySelector<HTMLElement>(selector);
      return !!node && !node.closest('[hidden]');
    };
    return { fixture, selector: fixture.componentInstance, el, shown };
  }

  // Fails a test that leaves a request unmatched, for example an attach sent for a card that was
  // not to be saved.
  afterEach(() => http.verify());

  it('with no saved card opens on the form, with a new field of the set style in its slot', async () => {
    setUp([]);
    const { fixture, el, shown } = await open();
    expect(shown('.new-card')).toBe(true);
    expect(shown('.saved')).toBe(false);
    expect(el.querySelector('.use-saved')).toBeNull();
    const field = provider.client.field!;
    expect(field.style).toBe(CARD_STYLE);
    expect(field.slot).toBe(el.querySelector('.card-field'));

    // Each showing makes its own field, and its going takes the provider's frame with it.
    fixture.destroy();
    expect(field.destroyed).toBe(true);
    // The second showing shares the service and client of the first, so the counts add up: each
    // showing asks the client for one group and creates one field in it.
    await open();
    expect(provider.client.groups).toBe(2);
    expect(provider.client.fields).toHaveLength(2);
  });

  it('the field reports its state: the button follows completeness, the box shows the error', async () => {
    setUp([]);
    const { fixture, el } = await open();
    const button = () => el.querySelector('ion-button.use-card') as HTMLIonButtonElement;
    expect(button().disabled).toBe(true);
    expect(button().textContent!.trim()).toBe('Salva e usa carta');

    provider.client.field!.change({ complete: false, error: { message: 'Numero non valido' } });
    fixture.detectChanges();
    expect(el.querySelector('.card-error')!.textContent).toBe('Numero non valido');
    // A change without an error must also clear the old message, or the box would go on showing it
    // beside a complete card.
    provider.client.field!.change({ complete: true });
    fixture.detectChanges();
    expect(el.querySelector('.card-error')!.textContent).toBe('');
    expect(button().disabled).toBe(false);
  });

  it('a saved card tapped becomes the selected card; the filled mark follows the very record', async () => {
    const visa = fakeCard('pm_1');
    const master = fakeCard('pm_2', 'mastercard', 'debit', '8210');
    setUp([visa, master]);
    // Still selected from an earlier showing: the filled mark, but muted.
    stripe.selectPaymentMethod(master);
    const { fixture, selector, el, shown } = await open();
    expect(shown('.saved')).toBe(true);
    const rows = () => Array.from(el.querySelectorAll('.saved-card'));
    expect(rows().map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    // The two marks have different sources. The pressed state follows the service's selected
    // record, which outlives a selector, while "current" follows selectedCardId, which starts
    // undefined in each new selector.
    expect(rows().map((r) => r.classList.contains('current'))).toEqual([false, false]);

    rows()[0].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    fixture.detectChanges();
    expect(stripe.selectedPaymentMethod.value).toBe(visa);
    expect(selector.selectedCardId()).toBe('pm_1');
    expect(rows().map((r) => r.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(rows().map((r) => r.classList.contains('current'))).toEqual([true, false]);
    // An equal copy is not the selected card.
    stripe.selectPaymentMethod({ ...visa });
    fixture.detectChanges();
    expect(rows().map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    expect(el.querySelector('.saved-card .logo')!.getAttribute('src')).toBe(
      'assets/imgs/cards/visa.png',
    );
  });

  // Each row gives whether the card is to be saved, the button's label, and the number of attach
  // requests expected.
  it.each([
    [true, 'Salva e usa carta', 1],
    [false, 'Usa questa carta', 0],
  ])(
    'a new card (saved: %s, "%s") is selected, joins the list last and marked; attaches sent: %s',
    async (save, label, attaches) => {
      const visa = fakeCard('pm_1');
      setUp([visa]);
      const { fixture, selector, el, shown } = await open();
      // With one saved card the form starts hidden, so this toggle opens it.
      selector.toggleAddCard();
      fixture.detectChanges();
      expect(shown('.new-card')).toBe(true);
      expect(el.querySelector('.use-saved')).not.toBeNull();
      // Saving for reuse is on by default, so the toggle is needed just for the row that turns it
      // off.
      if (!save) selector.toggleSaveCard();
      provider.client.field!.change({ complete: true });
      fixture.detectChanges();
      expect(el.querySelector('ion-button.use-card')!.textContent!.trim()).toBe(label);

      const typed = fakeCard('pm_new_1', 'amex', 'prepaid', '0005');
      // The answer has to be in place before useNewCard, which asks the client for the payment
      // method straight away.
      provider.client.paymentMethod = async () => ({ paymentMethod: typed });
      await selector.useNewCard();
      fixture.detectChanges();
      expect(provider.client.created[0]).toEqual({ type: 'card', card: provider.client.field });
      // match takes the attach requests out of the queue and accepts finding none, so one line
      // serves both rows and the check after the test still passes. useNewCard has already
      // finished at this point, although the attach is unanswered.
      const sent = http.match(ATTACH);
      expect(sent.map((r) => r.request.body)).toEqual(save ? [{ payment_method: 'pm_new_1' }] : []);
      sent.forEach((r) => r.flush({}));
      expect(attaches).toBe(sent.length);
      expect(stripe.selectedPaymentMethod.value).toBe(typed);
      expect(TestBed.inject(CartService).cart.payment_method).toBe('credit-card');
      expect(provider.client.field!.cleared).toBe(1);
      // Adding the card makes the list emit again, and the selector's subscription hides the form
      // because the list is not empty.
      expect(shown('.saved')).toBe(true);
      const rows = Array.from(el.querySelectorAll('.saved-card'));
      expect(rows.map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
      expect(rows[1].classList.contains('current')).toBe(true);
      expect(rows[1].textContent).toContain('Prepagata');
      // "amex" has no entry in the logo table and gets its file through the fallback.
      expect(rows[1].querySelector('.logo')!.getAttribute('src')).toBe(
        'assets/imgs/cards/amex.png',
      );
    },
  );

  // The provider can fail in two ways: a fulfilled answer that carries an error, or a rejected
  // promise, which useNewCard catches and treats as no result. Both end before anything is added.
  it.each([
    ['an error', async () => ({ error: { message: 'Carta rifiutata' } })],
    ['a rejection', () => Promise.reject(new Error('offline'))],
  ])(
    'a provider answering with %s adds and selects nothing, and keeps what was typed',
    async (_case, answer) => {
      setUp([]);
      const { selector } = await open();
      provider.client.field!.change({ complete: true });
      provider.client.paymentMethod = answer as never;
      await selector.useNewCard();
      expect(stripe.paymentMethods.value).toEqual([]);
      expect(stripe.selectedPaymentMethod.value).toBeNull();
      // The field is not cleared, so the guest can correct the number instead of typing it again.
      expect(provider.client.field!.cleared).toBe(0);
      // If creating stayed true, the guard at the top of useNewCard would turn down the next try.
      expect(selector.creating()).toBe(false);
    },
  );

  // The last two rows cover the fallback: a brand without its own logo and a missing brand.
  it.each([
    ['visa', 'visa.png'],
    ['mastercard', 'mastercard.png'],
    ['amex', 'amex.png'],
    ['discover', 'amex.png'],
    [undefined, 'amex.png'],
  ])('brand %s shows the logo %s', (brand, file) => {
    expect(checkCardLogo(brand)).toBe(file);
  });
});
