// A stand-in for the payment provider's browser library (v3), as far as the app uses it:
// Stripe(key, {locale}), elements().create('card'), createPaymentMethod, and the card
// payment confirmation (confirmCardPayment, and its older name handleCardPayment).
// It runs offline, renders a plain card-number field, and lets tests choose outcomes:
//
//   window.__stripeDouble = {
//     createPaymentMethod: { error: { message } } | { paymentMethod } | (request) => result,
//     confirmCardPayment: { error: { message } } | { paymentIntent } | (secret, data) => result,
//       (either may be a list of these, one per call in turn; once it is used up the typed
//       card decides again)
//     delay: 0,      // ms before each answer
//     hold: true,    // each confirmation waits in `held` until the test calls its release();
//                    // or a list of the methods to hold: ['createPaymentMethod', 'confirmCardPayment']
//     held: [],      // filled by the double: { method, release }, oldest first
//     calls: [],     // filled by the double: { method, args }
//   }
//
// or by the typed card number (see CARDS): some are refused when the payment method is
// made, some when the payment is confirmed, one makes the confirmation fail outright (its
// promise rejects) and one answers it slowly. Payment method ids read
// "pm_<brand>_<funding>_<last4>_<random>", which the demo backend decodes on attach.
(function () {
  'use strict';

  const settings = () => (window.__stripeDouble = window.__stripeDouble || {});

  function record(method, args) {
    const s = settings();
    (s.calls = s.calls || []).push({
      method,
      args: JSON.parse(
        JSON.stringify(args, (k, v) => (v instanceof CardElement ? '[card element]' : v)),
      ),
    });
  }

  /** Test card numbers: the provider's well-known ones, with the outcomes they stand for. */
  const CARDS = {
    4242424242424242: { brand: 'visa', funding: 'credit' },
    4000056655665556: { brand: 'visa', funding: 'debit' },
    5555555555554444: { brand: 'mastercard', funding: 'credit' },
    5200828282828210: { brand: 'mastercard', funding: 'debit' },
    5105105105105100: { brand: 'mastercard', funding: 'prepaid' },
    378282246310005: { brand: 'amex', funding: 'credit' },
    // Refused when the payment method is made.
    4000000000000002: {
      brand: 'visa',
      funding: 'credit',
      createError: ['card_declined', 'La tua carta è stata rifiutata.'],
    },
    // Accepted and saved, but the payment itself is refused.
    4000000000000341: {
      brand: 'visa',
      funding: 'credit',
      confirmError: ['card_declined', 'La tua carta è stata rifiutata.'],
    },
    4000000000009995: {
      brand: 'visa',
      funding: 'credit',
      confirmError: ['insufficient_funds', 'Fondi insufficienti sulla carta.'],
    },
    // The confirmation itself fails (as when the network drops): its promise rejects.
    4000000000000119: { brand: 'visa', funding: 'credit' },
    // The confirmation answers after CONFIRM_SLOW_MS.
    4000000000003220: { brand: 'visa', funding: 'debit' },
  };
  // Outcomes at confirmation, told by the last four digits that the payment method id carries.
  const CONFIRM_ERRORS = {
    '0341': CARDS['4000000000000341'].confirmError,
    9995: CARDS['4000000000009995'].confirmError,
  };
  const CONFIRM_REJECTS = {
    '0119': 'Connessione interrotta durante la conferma del pagamento.',
  };
  const CONFIRM_SLOW = { 3220: true };
  const CONFIRM_SLOW_MS = 1500;

  function brandOf(digits) {
    if (/^4/.test(digits)) return 'visa';
    if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
    if (/^3[47]/.test(digits)) return 'amex';
    return 'unknown';
  }

  function luhn(digits) {
    let sum = 0;
    for (let i = 0; i < digits.length; i++) {
      let d = Number(digits[digits.length - 1 - i]);
      if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
      sum += d;
    }
    return sum % 10 === 0;
  }

  const MESSAGES = {
    incomplete_number: 'Il numero della carta è incompleto.',
    invalid_number: 'Il numero della carta non è valido.',
  };
  const validationError = (code) => ({
    type: 'validation_error',
    code,
    message: MESSAGES[code],
  });

  function answer(value, extraDelay) {
    const delay = (Number(settings().delay) || 0) + (extraDelay || 0);
    return new Promise((done) => setTimeout(() => done(value), delay));
  }

  function failure(message) {
    const delay = Number(settings().delay) || 0;
    return new Promise((_, fail) => setTimeout(() => fail(new Error(message)), delay));
  }

  const randomPart = () =>
    Math.random()
      .toString(36)
      .slice(2, 12)
      .replace(/[^a-z0-9]/g, '') || 'x';

  class CardElement {
    constructor(options) {
      this.options = options || {};
      this.handlers = {};
      this.node = null;
      this.input = null;
    }

    get digits() {
      return this.input ? this.input.value.replace(/\D/g, '') : '';
    }

    /** What the field holds: complete when the number is whole and passes the check digit. */
    state(leaving) {
      const digits = this.digits;
      const brand = brandOf(digits);
      const length = brand === 'amex' ? 15 : 16;
      let error;
      if (digits.length >= length && !luhn(digits)) error = validationError('invalid_number');
      else if (leaving && digits.length && digits.length < length)
        error = validationError('incomplete_number');
      return {
        elementType: 'card',
        empty: !digits.length,
        complete: digits.length === length && luhn(digits),
        brand,
        error,
        value: { postalCode: '' },
      };
    }

    emit(name, event) {
      for (const handler of this.handlers[name] || []) handler(event);
    }

    on(name, handler) {
      (this.handlers[name] = this.handlers[name] || []).push(handler);
      return this;
    }

    off(name, handler) {
      this.handlers[name] = (this.handlers[name] || []).filter((h) => h !== handler);
      return this;
    }

    mount(target) {
      const host = typeof target === 'string' ? document.querySelector(target) : target;
      if (!host)
        throw new Error(
          'IntegrationError: the card element could not find the node to mount in: ' + target,
        );
      this.unmount();
      const base = (this.options.style && this.options.style.base) || {};
      const wrapper = document.createElement('div');
      wrapper.className = 'StripeElement StripeElement--empty';
      const input = document.createElement('input');
      input.type = 'text';
      input.inputMode = 'numeric';
      input.autocomplete = 'cc-number';
      input.placeholder = 'Numero della carta';
      input.setAttribute('aria-label', 'Numero della carta');
      input.setAttribute('data-stripe-double', 'card-number');
      Object.assign(input.style, {
        width: '100%',
        border: '0',
        outline: 'none',
        background: 'transparent',
        color: base.color || '#000',
        fontFamily: base.fontFamily || 'inherit',
        fontSize: base.fontSize || '16px',
      });
      input.addEventListener('input', () => {
        const digits = this.digits.slice(0, 19);
        input.value = digits.replace(/(\d{4})(?=\d)/g, '$1 ');
        this.changed(false);
      });
      input.addEventListener('focus', () => this.emit('focus', { elementType: 'card' }));
      input.addEventListener('blur', () => {
        this.changed(true);
        this.emit('blur', { elementType: 'card' });
      });
      wrapper.appendChild(input);
      host.appendChild(wrapper);
      this.node = wrapper;
      this.input = input;
      setTimeout(() => this.emit('ready', { elementType: 'card' }));
    }

    changed(leaving) {
      const event = this.state(leaving);
      const invalid = (this.options.style && this.options.style.invalid) || {};
      this.input.style.color = event.error
        ? invalid.color || '#fa755a'
        : ((this.options.style && this.options.style.base) || {}).color || '#000';
      this.node.className =
        'StripeElement' +
        (event.empty ? ' StripeElement--empty' : '') +
        (event.complete ? ' StripeElement--complete' : '') +
        (event.error ? ' StripeElement--invalid' : '');
      this.emit('change', event);
    }

    clear() {
      if (!this.input) return;
      this.input.value = '';
      this.changed(false);
    }

    focus() {
      if (this.input) this.input.focus();
    }

    blur() {
      if (this.input) this.input.blur();
    }

    update(options) {
      this.options = Object.assign({}, this.options, options);
    }

    unmount() {
      if (this.node) this.node.remove();
      this.node = null;
      this.input = null;
    }

    destroy() {
      this.unmount();
      this.handlers = {};
    }
  }

  function paymentMethodFor(element, billingDetails) {
    const digits = element.digits;
    const known = CARDS[digits] || {
      brand: brandOf(digits),
      funding: 'credit',
    };
    const last4 = digits.slice(-4);
    return {
      id: 'pm_' + known.brand + '_' + known.funding + '_' + last4 + '_' + randomPart(),
      object: 'payment_method',
      type: 'card',
      billing_details: billingDetails || {},
      card: {
        brand: known.brand,
        funding: known.funding,
        last4: last4,
        exp_month: 12,
        exp_year: new Date().getFullYear() + 3,
        country: 'IT',
      },
      created: Math.floor(Date.now() / 1000),
      livemode: false,
    };
  }

  function chosen(setting, args) {
    return typeof setting === 'function' ? setting.apply(null, args) : setting;
  }

  /** What the test set for this call, if anything: a list gives one outcome per call. */
  function setOutcome(name) {
    const setting = settings()[name];
    return Array.isArray(setting) ? setting.shift() : setting;
  }

  /**
   * Answers at once, or, for a method the test holds, once the test releases the call: what
   * must happen while a payment runs then waits on the test, not on a delay.
   */
  function heldUntilReleased(name, answering) {
    const s = settings();
    const holds = s.hold === true ? ['confirmCardPayment'] : [].concat(s.hold || []);
    if (!holds.includes(name)) return answering();
    return new Promise((release) => (s.held = s.held || []).push({ method: name, release })).then(
      answering,
    );
  }

  function createPaymentMethod(typeOrData, element, extra) {
    const data =
      typeof typeOrData === 'string'
        ? Object.assign({ type: typeOrData, card: element }, extra)
        : typeOrData || {};
    record('createPaymentMethod', [data]);
    const setting = setOutcome('createPaymentMethod');
    return heldUntilReleased('createPaymentMethod', () => paymentMethodAnswer(setting, data));
  }

  function paymentMethodAnswer(setting, data) {
    if (setting !== undefined) return answer(chosen(setting, [data]));
    const card = data.card;
    if (data.type !== 'card' || !(card instanceof CardElement)) {
      return answer({
        error: {
          type: 'invalid_request_error',
          message: 'Il metodo di pagamento richiede un elemento carta.',
        },
      });
    }
    const state = card.state(true);
    if (!state.complete)
      return answer({
        error: state.error || validationError('incomplete_number'),
      });
    const refusal = (CARDS[card.digits] || {}).createError;
    if (refusal)
      return answer({
        error: { type: 'card_error', code: refusal[0], message: refusal[1] },
      });
    return answer({
      paymentMethod: paymentMethodFor(card, data.billing_details),
    });
  }

  function confirmer(name) {
    return function (clientSecret, data) {
      record(name, [clientSecret, data || {}]);
      const setting = setOutcome('confirmCardPayment');
      return heldUntilReleased('confirmCardPayment', () =>
        confirmationAnswer(setting, clientSecret, data),
      );
    };
  }

  function confirmationAnswer(setting, clientSecret, data) {
    if (setting !== undefined) return answer(chosen(setting, [clientSecret, data]));
    if (typeof clientSecret !== 'string' || !/^pi_.+_secret_.+/.test(clientSecret)) {
      return answer({
        error: {
          type: 'invalid_request_error',
          message: 'Il pagamento non è valido: manca il client secret.',
        },
      });
    }
    const method = data && data.payment_method;
    const id = typeof method === 'string' ? method : '';
    const last4 = (/^pm_[a-z]+_[a-z]+_(\d{4})_/.exec(id) || [])[1];
    const refusal = CONFIRM_ERRORS[last4];
    if (!id)
      return answer({
        error: {
          type: 'invalid_request_error',
          message: 'Nessuna carta indicata per il pagamento.',
        },
      });
    if (refusal)
      return answer({
        error: { type: 'card_error', code: refusal[0], message: refusal[1] },
      });
    if (CONFIRM_REJECTS[last4]) return failure(CONFIRM_REJECTS[last4]);
    return answer(
      {
        paymentIntent: {
          id: clientSecret.split('_secret_')[0],
          object: 'payment_intent',
          status: 'succeeded',
          client_secret: clientSecret,
          payment_method: id,
        },
      },
      CONFIRM_SLOW[last4] ? CONFIRM_SLOW_MS : 0,
    );
  }

  window.Stripe = function Stripe(publishableKey, options) {
    if (!publishableKey)
      throw new Error('IntegrationError: Please call Stripe() with your publishable key.');
    record('Stripe', [publishableKey, options || {}]);
    return {
      elements: function (elementsOptions) {
        record('elements', [elementsOptions || {}]);
        const created = {};
        return {
          create: function (type, elementOptions) {
            if (type !== 'card')
              throw new Error(
                'IntegrationError: this double only offers the "card" element, not "' + type + '".',
              );
            record('create', [type, elementOptions || {}]);
            return (created[type] = new CardElement(elementOptions));
          },
          getElement: (type) => created[type] || null,
        };
      },
      createPaymentMethod: createPaymentMethod,
      confirmCardPayment: confirmer('confirmCardPayment'),
      handleCardPayment: confirmer('handleCardPayment'),
    };
  };
})();
