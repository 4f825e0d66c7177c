import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { APP_ENV } from '../_core/classes/app-env';
import { AlertService } from '../_core/services/shared/alert.service';
import { LoginService } from '../_core/services/login/login.service';
import { LoginBoxActions } from '../_core/services/login/login-box-actions.service';

@Component({
  selector: 'app-login-form',
  templateUrl: './login-form.component.html',
  styleUrl: '../login-component/login-box.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginFormComponent {
  private readonly loginService = inject(LoginService);
  private readonly alerts = inject(AlertService);
  private readonly actions = inject(LoginBoxActions);

  readonly loginForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
    password: ['', Validators.required],
    // The tenant travels in the log-in body as well; nobody types it.
    app: [inject(APP_ENV).config.appName],
  });

  /** True while the log-in request runs: a second tap or Enter sends nothing. */
  readonly sending = signal(false);

  onSubmitLogin(): void {
    if (this.loginForm.invalid || this.sending()) return;
    this.sending.set(true);
    this.loginService.login(this.loginForm.getRawValue()).subscribe({
      // The box goes away once the guest is logged in: it stays unsendable until then.
      next: async () => {
        await this.alerts.show('Login effettuata con successo', 'Login');
        await this.actions.dismiss();
      },
      // Shown above the request pipeline's "Errore"; the form keeps what was typed.
      error: () => {
        this.sending.set(false);
        void this.alerts.show(
          'Si è verificato un errore durante la login o le credenziali sono errate. Riprova.',
          'Login',
        );
      },
    });
  }

  showSignup(): void {
    this.loginService.showSignupForm();
  }

  resetPassword(): void {
    this.actions.resetPassword();
  }

  dismiss(): Promise<void> {
    return this.actions.dismiss();
  }
}
