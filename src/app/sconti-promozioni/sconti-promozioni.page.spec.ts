/*
 * Renders the wallet page with its real slide component over stubbed login, voucher and modal
 * services, and checks what the guest sees as log-in state and voucher list change. Tests drive
 * the page by pushing into two subjects and then running change detection. Both are
 * BehaviorSubjects because the page reads them with `requireSync`, which throws if a stream has no
 * value at subscription.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { VoucherIstanceInterface } from '../_core/models/voucher';
import { LoginService } from '../_core/services/login/login.service';
import { ScontiPromoService } from '../_core/services/sconti-promo/sconti-promo.service';
import { PromoSlideComponent } from './promo-slide/promo-slide.component';
import { ScontiPromozioniPage } from './sconti-promozioni.page';

const instance = (id: number): VoucherIstanceInterface => ({
  id,
  voucher: {
    message: `Voucher ${id}`,
    discount_format: 'PERCENTAGE',
    discount_amount: 10,
    active: 1,
    valid_to: null,
    image: { path: '/v.svg' },
    constraints: { modules: [] },
  },
});

describe('ScontiPromozioniPage', () => {
  let authenticated: BehaviorSubject<boolean>;
  let wallet: BehaviorSubject<VoucherIstanceInterface[]>;
  let getSetup: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    authenticated = new BehaviorSubject(false);
    wallet = new BehaviorSubject<VoucherIstanceInterface[]>([]);
    // The reply's content does not reach the screen: the page takes its list from `wallet`, so
    // this stub serves to count requests.
    getSetup = vi.fn(() => of([]));
    TestBed.configureTestingModule({
      declarations: [ScontiPromozioniPage, PromoSlideComponent],
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: {} },
        { provide: LoginService, useValue: { authenticationState: authenticated } },
        { provide: ScontiPromoService, useValue: { vouchers: wallet, getSetup } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
  });

  // The page is created on call rather than in `beforeEach`, so a test can fill the subjects first
  // and see them in the first render.
  function open() {
    const fixture = TestBed.createComponent(ScontiPromozioniPage);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows only the log-in box until the guest logs in, and asks again at every log-in', () => {
    const { fixture, el } = open();
    expect(el.querySelector('app-login-component')).not.toBeNull();
    expect(el.querySelector('.empty')).toBeNull();
    expect(getSetup).not.toHaveBeenCalled();

    authenticated.next(true);
    fixture.detectChanges();
    expect(getSetup).toHaveBeenCalledTimes(1);
    expect(getSetup).toHaveBeenCalledWith();
    expect(el.querySelector('app-login-component')).toBeNull();
    expect(el.querySelector('.empty')!.textContent).toContain('Nessun voucher disponibile.');

    authenticated.next(false);
    fixture.detectChanges();
    expect(el.querySelector('app-login-component')).not.toBeNull();
    // A failed fetch is the pipeline's to show; the next log-in still asks.
    getSetup.mockReturnValueOnce(throwError(() => new Error('500')));
    // Two `true` values in a row count as two log-ins. The first gets the error and the second
    // must still ask, so 1 + 2 = 3 calls.
    authenticated.next(true);
    authenticated.next(true);
    expect(getSetup).toHaveBeenCalledTimes(3);
  });

  it('gives each slide the arrows of its place among the slides shown', () => {
    authenticated.next(true);
    wallet.next([instance(1), instance(2), instance(3)]);
    const { fixture, el } = open();
    const arrows = () =>
      [...el.querySelectorAll('app-promo-slide')].map((slide) =>
        [...slide.querySelectorAll('.arrow')].map((a) => a.classList[1]),
      );
    // With three slides the last index is 2: index 0 has nothing before it, and index 2 fails
    // `index < 2`.
    expect(arrows()).toEqual([['next'], ['previous', 'next'], ['previous']]);

    // A redemption keeps the other slides as they were built and re-counts their arrows.
    const kept = el.querySelectorAll('app-promo-slide')[2];
    wallet.next([wallet.value[0], wallet.value[2]]);
    fixture.detectChanges();
    expect(arrows()).toEqual([['next'], ['previous']]);
    // `toBe` compares the element itself: the slide moved from index 2 to 1 without being rebuilt.
    expect(el.querySelectorAll('app-promo-slide')[1]).toBe(kept);

    wallet.next([wallet.value[0]]);
    fixture.detectChanges();
    // One slide without arrows gives `[[]]`; a plain `[]` would mean that no slide was rendered.
    expect(arrows()).toEqual([[]]);
  });
});
