import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { map } from 'rxjs';
import { ConfigService } from '../../_core/services/config/config.service';
import { TabAddressCreateComponent } from '../tab-address-create/tab-address-create.component';

/**
 * The delivery tab of saved addresses: the guest's addresses grouped by the restaurant that
 * serves them, the current position, and a new address saved through the public geocoder.
 */
@Component({
  selector: 'app-order-tab-delivery',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab-delivery.component.html',
  styleUrl: './tab-delivery.component.scss',
})
export class TabDeliveryComponent {
  private readonly modals = inject(ModalController);

  /** The tenant's opening message for deliveries; empty until the vendor record is here. */
  readonly message = toSignal(
    inject(ConfigService).vendorInfo.pipe(
      map((vendor) => vendor?.messaggi_personalizzati?.orderStartDelivery ?? ''),
    ),
    { initialValue: '' },
  );

  async create(): Promise<void> {
    const modal = await this.modals.create({
      component: TabAddressCreateComponent,
      htmlAttributes: { 'aria-label': 'Crea indirizzo' },
    });
    await modal.present();
  }
}
