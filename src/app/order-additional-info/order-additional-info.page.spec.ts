/*
 * Tests the contact details page with its real form and the real cart service, while the log-in
 * service is reduced to a user subject and navigation is faked. open() fills the cart before it
 * creates the page, because the page decides on the intercom field and its validator while it is
 * being built. The tests then patch the form and check its validity, or press on to payment and
 * check what reaches the cart.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { Cart } from '../_core/models/cart';
import { User } from '../_core/models/user';
import { CartService } from '../_core/services/cart/cart.service';
import { LoginService } from '../_core/services/login/login.service';
import { OrderAdditionalInfoPageModule } from './order-additional-info.module';
import { OrderAdditionalInfoPage } from './order-additional-info.page';

const MARIO: User = { name: 'Mario', surname: 'Rossi', email: 'mario.rossi@example.com' };

describe('OrderAdditionalInfoPage', () => {
  let cart: CartService;
  let user: BehaviorSubject<User | null>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A BehaviorSubject replays its value on subscription, so name and e-mail are filled in as
    // soon as the page is built. That leaves the phone, and the intercom if asked for, to the
    // tests.
    user = new BehaviorSubject<User | null>(MARIO);
    TestBed.configureTestingModule({
      imports: [OrderAdditionalInfoPageModule],
      providers: [provideRouter([]), { provide: LoginService, useValue: { user } }],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    cart = TestBed.inject(CartService);
  });

  function open(fields: Partial<Cart> = {}) {
    // The cart object is changed in place and not replaced. The merge is shallow: a delivery_info
    // in fields takes the place of the whole default address, label included.
    Object.assign(cart.cart, { type: 'delivery', delivery_info: { label: 'Via Roma 1' } }, fields);
    const fixture = TestBed.createComponent(OrderAdditionalInfoPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const takeAway = { type: 'takeAway' as const, delivery_info: null, takeaway_address: 'Brera' };

  it.each<[string, Partial<Cart>, boolean]>([
    ['take-away', takeAway, false],
    [
      'delivery to an address with an intercom',
      { delivery_info: { label: 'x', citofono: 'Rossi' } },
      false,
    ],
    [
      'delivery to an address with an empty intercom',
      { delivery_info: { label: 'x', citofono: '' } },
      true,
    ],
    [
      'delivery to an address whose intercom is null',
      { delivery_info: { label: 'x', citofono: null } },
      true,
    ],
    ['delivery to an address without the field', { delivery_info: { label: 'x' } }, true],
    ['delivery without an address', { delivery_info: null }, true],
  ])('%s: intercom asked for %s', (_case, fields, asked) => {
    const page = open(fields);
    // With name and e-mail coming from the user record, a valid phone leaves the intercom as the
    // one field that can still block the form.
    page.additionalForm.patchValue({ telefono: '333 1234567' });
    expect(page.citofonoVisibility).toBe(asked);
    // A shown intercom is required from the start; a hidden one never holds the guest back.
    expect(page.formValid()).toBe(!asked);
    page.additionalForm.patchValue({ citofono: 'Bianchi' });
    expect(page.formValid()).toBe(true);
  });

  // The pattern counts characters, not digits: nine blanks pass, and '333 12345a' fails for its
  // letter although it is ten long. %j puts quotes around the value, so blank and empty texts can
  // be told apart in the test names.
  it.each([
    ['12345678', false],
    ['123456789', true],
    ['+39 (02) 555-12', true],
    ['333 12345a', false],
    ['         ', true],
    ['', false],
  ])('phone %j is valid: %s', (telefono, valid) => {
    const page = open(takeAway);
    page.additionalForm.patchValue({ telefono });
    expect(page.formValid()).toBe(valid);
  });

  it('takes name and e-mail from the user record each time one is published, never the phone', () => {
    // Replaces the replayed record before the page subscribes, so the form starts out empty.
    user.next(null);
    const page = open(takeAway);
    expect(page.additionalForm.getRawValue()).toMatchObject({ nome: '', email: '', telefono: '' });
    user.next(MARIO);
    expect(page.additionalForm.getRawValue()).toMatchObject({
      nome: 'Mario',
      email: 'mario.rossi@example.com',
      telefono: '',
    });
    // Validators.required does not trim, so three blanks count as a name, and Validators.email
    // accepts a domain without a dot.
    page.additionalForm.patchValue({ nome: '   ', telefono: '0212345678', email: 'm@host' });
    expect(page.formValid()).toBe(true);
    page.additionalForm.patchValue({ email: 'mario.rossi' });
    expect(page.formValid()).toBe(false);
  });

  it('writes the fields in order, the intercom of a delivery and an empty note included, then opens checkout', async () => {
    // The form does not read this note back: its own note starts empty, and the empty text is what
    // gets written below.
    cart.setNote('Suonare due volte');
    const page = open({ delivery_info: { label: 'Via Roma 1', citofono: 'Rossi' } });
    const calls: string[] = [];
    for (const name of [
      'setName',
      'setPhoneNumber',
      'setEmail',
      'setCitofono',
      'setNote',
    ] as const) {
      // Installed after setNote() above, so that call is not recorded. The fakes only log, and the
      // cart keeps its old values in this test.
      vi.spyOn(cart, name).mockImplementation(function (this: CartService, value: string) {
        calls.push(`${name} ${value}`);
      } as never);
    }
    navigate.mockImplementation(async () => {
      calls.push('navigate');
      return true;
    });
    page.additionalForm.patchValue({ nome: 'Anna', telefono: '333 1234567' });
    await page.goToPaymentPage();
    // The intercom field is hidden here, yet its value is written: the form took 'Rossi' from the
    // address. The blank ending 'setNote ' is the separator before an empty note.
    expect(calls).toEqual([
      'setName Anna',
      'setPhoneNumber 333 1234567',
      'setEmail mario.rossi@example.com',
      'setCitofono Rossi',
      'setNote ',
      'navigate',
    ]);
    expect(navigate).toHaveBeenCalledWith('/checkout');
  });

  it('a take-away leaves the address alone', async () => {
    const page = open(takeAway);
    // A plain spy still calls the real method; the other setters are not spied on, so the cart can
    // be checked for what they wrote.
    const setCitofono = vi.spyOn(cart, 'setCitofono');
    page.additionalForm.patchValue({ telefono: '333 1234567', note: 'Senza cipolla' });
    await page.goToPaymentPage();
    expect(setCitofono).not.toHaveBeenCalled();
    expect(cart.cart).toMatchObject({
      name: 'Mario',
      phone_number: '333 1234567',
      note: 'Senza cipolla',
    });
  });
});
