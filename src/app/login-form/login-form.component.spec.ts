/*
 * Tests the log-in form's class without rendering its template. The setup function replaces the
 * three services with doubles: a subject stands for the server's reply, and alerts and dismissals
 * are written to one list so that their order can be checked. A test fills the form, submits it
 * and then lets the subject answer or fail.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LoginResponse } from '../_core/models/user';
import { AlertService } from '../_core/services/shared/alert.service';
import { LoginService } from '../_core/services/login/login.service';
import { LoginBoxActions } from '../_core/services/login/login-box-actions.service';
import { LoginFormComponent } from './login-form.component';

describe('LoginFormComponent', () => {
  function setup() {
    // Stays silent until a test calls next or error, which keeps the request running for as long
    // as the test needs.
    const reply = new Subject<LoginResponse>();
    // Shared by the alert and dismiss doubles, so one comparison proves both the texts and the
    // order.
    const calls: string[] = [];
    const isLogin = signal(true);
    const loginService = {
      isLogin,
      showSignupForm: () => isLogin.set(false),
      login: vi.fn(() => reply),
    };
    const alerts = {
      show: vi.fn(
        async (message: string, title: string) => void calls.push(`alert ${title}: ${message}`),
      ),
    };
    const actions = {
      dismiss: vi.fn(async () => void calls.push('dismiss')),
      resetPassword: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: loginService },
        { provide: AlertService, useValue: alerts },
        { provide: LoginBoxActions, useValue: actions },
      ],
    });
    // The constructor call alone would fail, because the field initialisers use inject; the
    // injection context makes the doubles above available to them.
    const form = TestBed.runInInjectionContext(() => new LoginFormComponent());
    return { form, reply, loginService, calls, actions };
  }

  // An empty e-mail fails on the required rule, a malformed one on the e-mail rule. A single blank
  // passes as a password because Validators.required tests the length and does not trim.
  it.each([
    ['', '', false],
    ['mario.rossi@example.com', '', false],
    ['mario.rossi', 'Password1!', false],
    ['mario.rossi@', 'Password1!', false],
    ['', 'Password1!', false],
    ['mario.rossi@example.com', ' ', true],
    ['mario.rossi@example.com', 'Password1!', true],
  ])('e-mail %j with password %j: valid %s', (email, password, valid) => {
    const { form } = setup();
    form.loginForm.patchValue({ email, password });
    expect(form.loginForm.valid).toBe(valid);
  });

  it('sends the tenant with the credentials, then thanks and closes the modal', async () => {
    const { form, reply, loginService, calls } = setup();
    form.loginForm.patchValue({ email: 'mario.rossi@example.com', password: 'Password1!' });
    form.onSubmitLogin();
    // Nobody patched app: it comes from the form's initial value, taken from APP_ENV, and
    // getRawValue sends it along.
    expect(loginService.login).toHaveBeenCalledWith({
      email: 'mario.rossi@example.com',
      password: 'Password1!',
      app: 'tarvelle-milano',
    });
    reply.next({
      token: 't',
      user: { name: 'Mario', surname: 'Rossi', email: 'mario.rossi@example.com' },
    });
    // The dismissal comes after an awaited alert, so it is not yet in the list when next returns.
    await vi.waitFor(() =>
      expect(calls).toEqual(['alert Login: Login effettuata con successo', 'dismiss']),
    );
  });

  it('on a refusal shows its own alert and keeps the box and the typed values', async () => {
    const { form, reply, calls } = setup();
    form.loginForm.patchValue({ email: 'mario.rossi@example.com', password: 'sbagliata' });
    form.onSubmitLogin();
    reply.error(new Error('401'));
    await vi.waitFor(() =>
      expect(calls).toEqual([
        'alert Login: Si è verificato un errore durante la login o le credenziali sono errate. Riprova.',
      ]),
    );
    // The refusal resets the sending flag but not the form, so the guest can correct the password.
    expect(form.loginForm.getRawValue().password).toBe('sbagliata');
  });

  it('sends once while the request runs, and again after a refusal', () => {
    const { form, reply, loginService } = setup();
    form.loginForm.patchValue({ email: 'mario.rossi@example.com', password: 'sbagliata' });
    form.onSubmitLogin();
    // The form is still valid here; it is the sending flag that stops this second call.
    form.onSubmitLogin();
    expect(loginService.login).toHaveBeenCalledTimes(1);
    expect(form.sending()).toBe(true);
    reply.error(new Error('401'));
    expect(form.sending()).toBe(false);
    // The subject has already failed, so this subscription gets the same error at once; the count
    // still proves that the form let the call through.
    form.onSubmitLogin();
    expect(loginService.login).toHaveBeenCalledTimes(2);
  });

  it('switches every box to the sign-up form', () => {
    const { form, loginService } = setup();
    form.showSignup();
    // The form holds no choice of its own: it changes the service's signal, which the boxes read.
    expect(loginService.isLogin()).toBe(false);
  });
});
