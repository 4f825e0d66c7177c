import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { close } from 'ionicons/icons';

/** How vouchers are used: at the till, or with an order in the app. */
@Component({
  selector: 'app-sconti-info-modal',
  standalone: false,
  templateUrl: './sconti-info-modal.component.html',
  styleUrl: './sconti-info-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScontiInfoModalComponent {
  private readonly modals = inject(ModalController);
  protected readonly icons = { close };

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
