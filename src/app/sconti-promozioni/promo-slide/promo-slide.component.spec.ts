/*
 * Drives one voucher slide through its rendered buttons, with the alert controller and the voucher
 * service replaced by mocks. The alert is never drawn: tests read the options passed to create and
 * call a button's handler themselves. Each redemption gets its own Subject, so a test decides
 * when, and how, the request ends. CUSTOM_ELEMENTS_SCHEMA lets the template keep its custom
 * element tags without importing their components.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { VoucherIstanceInterface } from '../../_core/models/voucher';
import { LazyAlertController } from '../../_core/platform/lazy-controller';
import { ScontiPromoService } from '../../_core/services/sconti-promo/sconti-promo.service';
import { PromoSlideComponent } from './promo-slide.component';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/**
 * The order test clicks ".order" on this voucher, so its constraints have to keep it orderable
 * online. Tests that need another voucher spread a copy and leave this one as it is.
 */
const instance: VoucherIstanceInterface = {
  id: 7,
  voucher: {
    message: 'Caffè in omaggio',
    discount_format: 'ABSOLUTE_VALUE',
    discount_amount: 150,
    active: 1,
    valid_to: null,
    image: { path: '/demo-images/voucher-1.svg' },
    constraints: { inStore: '1', modules: [{ services: [{ name: 'takeAway', active: 1 }] }] },
  },
};

describe('PromoSlideComponent', () => {
  let create: ReturnType<typeof vi.fn>;
  let replies: Subject<unknown>[];
  let deleteVoucher: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    create = vi.fn().mockResolvedValue({ present: () => Promise.resolve() });
    replies = [];
    // The Subject neither emits nor completes by itself, which keeps the slide in its redeeming
    // state until the test ends the reply.
    deleteVoucher = vi.fn(() => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    });
    TestBed.configureTestingModule({
      declarations: [PromoSlideComponent],
      providers: [
        provideRouter([]),
        { provide: LazyAlertController, useValue: { get: () => Promise.resolve({ create }) } },
        { provide: ScontiPromoService, useValue: { deleteVoucher } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
  });

  function open(voucher = instance) {
    const fixture = TestBed.createComponent(PromoSlideComponent);
    // The voucher is a required input that ngOnInit reads, so it has to be set before the first
    // detectChanges.
    fixture.componentRef.setInput('voucher', voucher);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const redeem = () => el.querySelector<HTMLElement & { disabled: boolean }>('.redeem')!;
    return { fixture, el, redeem };
  }

  // Waits for the confirmation with this zero-based index and returns its buttons. The wait is
  // needed because the slide calls create only after the controller's promise has resolved.
  async function confirmation(call = 0): Promise<AlertButton[]> {
    await vi.waitFor(() => expect(create.mock.calls.length).toBeGreaterThan(call));
    return create.mock.calls[call][0].buttons;
  }

  it('asks before redeeming; "Annulla" sends nothing', async () => {
    const { redeem } = open();
    redeem().click();
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    const options = create.mock.calls[0][0];
    expect(options.header).toBe('Attenzione!');
    expect(options.message).toBe(
      'Stai per riscattare questo voucher, sei davvero sicuro? Questa azione dovrebbe essere compiuta soltanto dal ristoratore!',
    );
    expect(options.buttons.map((b: AlertButton) => b.text)).toEqual(['Annulla', 'Riscatta']);
    // With no handler, "Annulla" can only close the alert.
    expect(options.buttons[0].handler).toBeUndefined();
    expect(deleteVoucher).not.toHaveBeenCalled();
  });

  it('sends one redemption per confirmation and holds "Riscatta" while it runs', async () => {
    const { fixture, redeem } = open();
    redeem().click();
    redeem().click();
    // A double tap may open two confirmations before the first shows; only one request goes.
    const [first, second] = [await confirmation(0), await confirmation(1)];
    // Index 1 is "Riscatta". The first handler sets the redeeming flag at once, so the second
    // returns before it reaches deleteVoucher.
    first[1].handler!();
    second[1].handler!();
    fixture.detectChanges();
    expect(deleteVoucher).toHaveBeenCalledTimes(1);
    expect(deleteVoucher).toHaveBeenCalledWith(7);
    expect(redeem().disabled).toBe(true);

    redeem().click();
    // Gives a confirmation opened by this click the time to reach create; the count staying at 2
    // shows that a click during a redemption opens none.
    await Promise.resolve();
    expect(create).toHaveBeenCalledTimes(2);

    // A failure (shown by the request pipeline) gives the button back.
    replies[0].error(new Error('500'));
    fixture.detectChanges();
    // The flag is cleared in finalize, which runs on an error as well as on completion.
    expect(redeem().disabled).toBe(false);
    redeem().click();
    (await confirmation(2))[1].handler!();
    expect(deleteVoucher).toHaveBeenCalledTimes(2);
  });

  it('leads to order setup, writing nothing, and tells the screen where to move', () => {
    const { fixture, el } = open();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    el.querySelector<HTMLElement>('.order')!.click();
    expect(navigate).toHaveBeenCalledWith(['orders']);

    const moves: string[] = [];
    fixture.componentInstance.onSlideChange.subscribe((move) => moves.push(move));
    // Both inputs default to false, so neither arrow is drawn until the wallet says there is a
    // neighbour.
    expect(el.querySelector('.arrow')).toBeNull();
    fixture.componentRef.setInput('hasNext', true);
    fixture.componentRef.setInput('hasPrevious', true);
    fixture.detectChanges();
    el.querySelector<HTMLElement>('.arrow.next')!.click();
    el.querySelector<HTMLElement>('.arrow.previous')!.click();
    expect(moves).toEqual(['next', 'previous']);
  });

  it('binds the voucher image as a sanitised image source, never as a style', () => {
    // Angular logs a warning in development mode when it rewrites a URL; the spy keeps it out of
    // the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el } = open({
      ...instance,
      voucher: { ...instance.voucher, image: { path: 'javascript:alert(1)' } },
    });
    // Angular puts "unsafe:" before a javascript: URL bound to src, so the browser does not run
    // it.
    expect(el.querySelector('img.background')!.getAttribute('src')).toMatch(/^unsafe:/);
    expect(el.querySelector('[style*="url"]')).toBeNull();
    warn.mockRestore();
  });
});
