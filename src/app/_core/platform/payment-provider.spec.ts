/*
 * Runs the script-backed payment provider against a stubbed script loader and a fake library, so
 * no script is fetched. One test follows the whole path: the loader yields the library's
 * constructor, the constructor yields the client, and the client's calls for fields, payment
 * methods and confirmation reach the library with their arguments and come back with its answers.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENV } from '../classes/app-env';
import { environment } from '../../../environments/environment';
import { PaymentProvider } from './payment-provider';
import { ScriptLoader } from './script-loader';

describe('PaymentProvider', () => {
  it('builds the client from the script of the setting and hands the calls on to the library', async () => {
    const element = { mount: vi.fn(), on: vi.fn(), clear: vi.fn(), destroy: vi.fn() };
    const group = { create: vi.fn(() => element) };
    const library = {
      elements: vi.fn(() => group),
      createPaymentMethod: vi.fn(async () => ({ paymentMethod: { id: 'pm_1' } })),
      confirmCardPayment: vi.fn(async () => ({ error: { message: 'Rifiutata' } })),
    };
    const create = vi.fn(() => library);
    // The loader resolves to the global named in its second argument, here the constructor that
    // takes the key and the options.
    const load = vi.fn(async () => create);
    // Only the script address differs from the environment's settings, which shows that the
    // provider takes it from there and not from a constant.
    const settings = { ...environment.config.stripe, scriptUrl: 'https://provider.test/v3/' };
    TestBed.configureTestingModule({
      providers: [
        { provide: ScriptLoader, useValue: { load } },
        {
          provide: APP_ENV,
          useValue: { ...environment, config: { ...environment.config, stripe: settings } },
        },
      ],
    });

    const client = await TestBed.inject(PaymentProvider).createClient('pk_test_KEY', 'it');
    expect(load).toHaveBeenCalledWith('https://provider.test/v3/', 'Stripe');
    expect(create).toHaveBeenCalledWith('pk_test_KEY', { locale: 'it' });

    const style = { base: { color: '#000' }, invalid: { color: '#fa755a' } };
    // `field` is the app's wrapper around `element`, so the calls below act on the wrapper and the
    // checks look at the library's side.
    const field = client.elements().create('card', { style });
    expect(group.create).toHaveBeenCalledWith('card', { style });
    const slot = document.createElement('div');
    const onChange = vi.fn();
    field.mount(slot);
    field.on('change', onChange);
    field.clear();
    field.destroy();
    expect(element.mount).toHaveBeenCalledWith(slot);
    expect(element.on).toHaveBeenCalledWith('change', onChange);
    // Neither call takes arguments, so counting is enough: each must reach the element exactly
    // once.
    expect([element.clear, element.destroy].map((f) => f.mock.calls.length)).toEqual([1, 1]);

    // The library is given its own element, not the app's wrapper around it.
    await expect(client.createPaymentMethod({ type: 'card', card: field })).resolves.toEqual({
      paymentMethod: { id: 'pm_1' },
    });
    expect(library.createPaymentMethod).toHaveBeenCalledWith({ type: 'card', card: element });
    // A declined payment resolves with an `error` instead of rejecting, and the client passes it
    // on unchanged. Callers therefore have to look at the answer, since a catch would not see the
    // refusal.
    await expect(
      client.confirmCardPayment('pi_1_secret_a', { payment_method: 'pm_1' }),
    ).resolves.toEqual({ error: { message: 'Rifiutata' } });
    expect(library.confirmCardPayment).toHaveBeenCalledWith('pi_1_secret_a', {
      payment_method: 'pm_1',
    });
  });
});
