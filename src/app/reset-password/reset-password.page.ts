import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoginService } from '../_core/services/login/login.service';

/** Asks the backend for the mail with the link that sets a new password. */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordPage {
  private readonly loginService = inject(LoginService);
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);

  readonly mailForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
  });

  /** True while the request runs: a second tap or Enter sends nothing. */
  readonly sending = signal(false);

  onRequestResetPassword(): void {
    if (this.mailForm.invalid || this.sending()) return;
    this.sending.set(true);
    this.loginService.requestResetPassword(this.mailForm.getRawValue().email).subscribe({
      next: async () => {
        const alert = await this.alerts.create({
          header: 'Reset Password',
          message:
            "Controlla l'indirizzo inserito per resettare la tua password. Se non visualizzi la mail controlla le cartella spam.",
          buttons: [{ text: 'OK', handler: () => void this.router.navigate(['home']) }],
        });
        await alert.present();
        // The alert covers the screen now; the screen may be shown again later.
        this.sending.set(false);
      },
      // The request pipeline reports the failure; the typed address stays for another try.
      error: () => this.sending.set(false),
    });
  }
}
