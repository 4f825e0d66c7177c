import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertService } from '../_core/services/shared/alert.service';
import { LoginService } from '../_core/services/login/login.service';
import { CustomValidators } from '../shared/custom-validators';
import { LoginBoxActions } from '../_core/services/login/login-box-actions.service';

@Component({
  selector: 'app-signup-form',
  templateUrl: './signup-form.component.html',
  styleUrl: '../login-component/login-box.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupFormComponent {
  private readonly loginService = inject(LoginService);
  private readonly alerts = inject(AlertService);
  private readonly actions = inject(LoginBoxActions);

  readonly signupForm = inject(FormBuilder).nonNullable.group(
    {
      name: ['', Validators.required],
      surname: ['', Validators.required],
      email: ['', [Validators.required, Validators.email]],
      password: ['', Validators.required],
      password_confirmation: ['', Validators.required],
      terms_accepted: [false, Validators.requiredTrue],
    },
    { validators: CustomValidators.mustMatch('password', 'password_confirmation') },
  );

  /** True while the sign-up request runs: a second tap or Enter sends nothing. */
  readonly sending = signal(false);

  onSubmitSignup(): void {
    if (this.signupForm.invalid || this.sending()) return;
    this.sending.set(true);
    // A failure is reported by the request pipeline alone; the form keeps its values.
    this.loginService.signup(this.signupForm.getRawValue()).subscribe({
      // The form gives way to the log-in form: it stays unsendable until then.
      next: async () => {
        await this.alerts.show('Registrazione effettuata con successo', 'Registrazione');
        // The guest logs in by hand with the new account: every box shows the log-in form.
        this.loginService.showLoginForm();
        await this.actions.dismiss();
      },
      error: () => this.sending.set(false),
    });
  }

  /** The words "Accetto le" tick and untick the box, as a tap on the box itself does. */
  toggleTerms(): void {
    const terms = this.signupForm.controls.terms_accepted;
    terms.setValue(!terms.value);
    terms.markAsDirty();
  }

  showLogin(): void {
    this.loginService.showLoginForm();
  }

  resetPassword(): void {
    this.actions.resetPassword();
  }

  dismiss(): Promise<void> {
    return this.actions.dismiss();
  }
}
