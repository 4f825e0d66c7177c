import { ChangeDetectionStrategy, Component, ElementRef, effect, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { LoginService } from '../_core/services/login/login.service';

/** The modal's name: the heading of the form it shows. */
export function loginModalName(loginShown: boolean): string {
  return loginShown ? 'Accedi' : 'Iscriviti';
}

/** The full-screen log-in box that the side menus open; it returns nothing. */
@Component({
  selector: 'app-login-modal',
  templateUrl: './login-modal.component.html',
  styleUrl: './login-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginModalComponent {
  private readonly modals = inject(ModalController);

  constructor() {
    addIcons({ closeOutline });
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const login = inject(LoginService);
    // Ionic hands a modal's name to its dialog element once, as it builds it: a switch of
    // form renames the dialog here.
    effect(() => {
      const name = loginModalName(login.isLogin());
      const dialog = host.closest('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]');
      dialog?.setAttribute('aria-label', name);
    });
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
