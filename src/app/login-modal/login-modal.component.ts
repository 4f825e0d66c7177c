import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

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
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
