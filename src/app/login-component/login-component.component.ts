import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../_core/services/login/login.service';

/**
 * The log-in box of gated screens and of the log-in modal. Every box follows the one shared
 * choice between the log-in and the sign-up form, so a switch in one switches them all.
 */
@Component({
  selector: 'app-login-component',
  template: `
    @if (loginService.isLogin()) {
      <app-login-form></app-login-form>
    } @else {
      <app-signup-form></app-signup-form>
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponentComponent {
  protected readonly loginService = inject(LoginService);
}
