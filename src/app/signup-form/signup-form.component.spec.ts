/*
 * Tests the sign-up form's validity rules and its submit sequence, with the log-in service, the
 * alerts and the box actions replaced by stubs. A Subject stands in for the server's reply, so
 * each test decides when the request succeeds or fails. The stubs write to one shared list, which
 * shows both the order of the calls and the state of isLogin at each of them.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AlertService } from '../_core/services/shared/alert.service';
import { LoginService } from '../_core/services/login/login.service';
import { LoginBoxActions } from '../_core/services/login/login-box-actions.service';
import { SignupFormComponent } from './signup-form.component';

/**
 * A valid form value; the tests spread it and override single fields, since setValue on a group
 * requires a value for every control.
 */
const complete = {
  name: 'Anna',
  surname: 'Verdi',
  email: 'anna.verdi@example.com',
  password: 'Segreta1!',
  password_confirmation: 'Segreta1!',
  terms_accepted: true,
};

describe('SignupFormComponent', () => {
  function setup() {
    const reply = new Subject<unknown>();
    const calls: string[] = [];
    // A real signal, so that showLoginForm changes what the later log entries read.
    const isLogin = signal(false);
    const loginService = {
      isLogin,
      showLoginForm: () => isLogin.set(true),
      signup: vi.fn(() => reply),
    };
    const alerts = {
      show: vi.fn(async (message: string, title: string) => {
        calls.push(`alert ${title}: ${message} (isLogin ${loginService.isLogin()})`);
      }),
    };
    const actions = {
      dismiss: vi.fn(async () => void calls.push(`dismiss (isLogin ${loginService.isLogin()})`)),
      resetPassword: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: loginService },
        { provide: AlertService, useValue: alerts },
        { provide: LoginBoxActions, useValue: actions },
      ],
    });
    // The class is built without its template; the injection context is what allows its field
    // initialisers to call inject.
    const form = TestBed.runInInjectionContext(() => new SignupFormComponent());
    return { form, reply, loginService, calls };
  }

  it('starts empty and invalid', () => {
    const { form } = setup();
    expect(form.signupForm.getRawValue()).toEqual({
      name: '',
      surname: '',
      email: '',
      password: '',
      password_confirmation: '',
      terms_accepted: false,
    });
    expect(form.signupForm.valid).toBe(false);
  });

  // Each row changes at most one field of the valid value, so a false result comes from that field
  // alone. A name of blanks passes because Validators.required rejects an empty text but does not
  // trim.
  it.each<[string, Partial<typeof complete>, boolean]>([
    ['every field filled and the terms accepted', {}, true],
    ['a name made only of blanks', { name: '   ' }, true],
    ['no name', { name: '' }, false],
    ['no surname', { surname: '' }, false],
    ['an e-mail without domain', { email: 'anna.verdi' }, false],
    ['the terms not accepted', { terms_accepted: false }, false],
    ['a confirmation one character off', { password_confirmation: 'Segreta1?' }, false],
    ['a confirmation that differs only in case', { password_confirmation: 'segreta1!' }, false],
    ['a confirmation with a trailing blank', { password_confirmation: 'Segreta1! ' }, false],
    ['no confirmation', { password_confirmation: '' }, false],
  ])('%s → valid %s', (_, change, valid) => {
    const { form } = setup();
    form.signupForm.setValue({ ...complete, ...change });
    expect(form.signupForm.valid).toBe(valid);
  });

  it('an empty confirmation carries only its required error', () => {
    const { form } = setup();
    form.signupForm.setValue({ ...complete, password_confirmation: '' });
    // The exact comparison also proves that mustMatch is not added to an empty confirmation.
    expect(form.signupForm.controls.password_confirmation.errors).toEqual({ required: true });
  });

  it('typing the first password again to match the confirmation makes the form valid', () => {
    const { form } = setup();
    form.signupForm.setValue({
      ...complete,
      password: 'Segreta1',
      password_confirmation: 'Segreta2',
    });
    expect(form.signupForm.controls.password_confirmation.errors).toEqual({ mustMatch: true });
    // Only the password control is set here. Its change makes the parent group validate again, and
    // that must clear the mustMatch error left on the confirmation.
    form.signupForm.controls.password.setValue('Segreta2');
    expect(form.signupForm.valid).toBe(true);
  });

  it('sends the form without the tenant, then shows the log-in form and closes the modal', async () => {
    const { form, reply, loginService, calls } = setup();
    form.signupForm.setValue(complete);
    form.onSubmitSignup();
    // The argument must equal the form value exactly, so an added tenant field would fail here.
    expect(loginService.signup).toHaveBeenCalledWith(complete);
    reply.next({ message: 'ok' });
    // The success handler is async and awaits the alert before going on, so the list fills over
    // later microtasks. The alert is logged with isLogin false and the dismissal with true, which
    // places showLoginForm between them.
    await vi.waitFor(() =>
      expect(calls).toEqual([
        'alert Registrazione: Registrazione effettuata con successo (isLogin false)',
        'dismiss (isLogin true)',
      ]),
    );
  });

  it('a refused sign-up adds no alert of its own and keeps the form', async () => {
    const { form, reply, loginService, calls } = setup();
    form.signupForm.setValue(complete);
    form.onSubmitSignup();
    reply.error(new Error('422'));
    // Gives any promise callback queued by the failure a turn to run before the list is checked
    // for being empty.
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(loginService.isLogin()).toBe(false);
    expect(form.signupForm.getRawValue()).toEqual(complete);
  });
});
