import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Restaurant } from '../_core/models/restaurant';
import { ConfigService } from '../_core/services/config/config.service';
import { ModalDettaglioSedeComponent } from './modal-dettaglio-sede/modal-dettaglio-sede.component';

/** The tenant's sites: a tile map over the list; a tap on a site opens its detail. */
@Component({
  selector: 'app-il-ristorante',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './il-ristorante.page.html',
  styleUrl: './il-ristorante.page.scss',
})
export class IlRistorantePage {
  private readonly modals = inject(ModalController);

  /** The list follows the record: it fills when the record arrives after the screen opened. */
  readonly vendorInfo = inject(ConfigService).vendorInfo;

  async onOpenDettaglioSede(restaurant: Restaurant): Promise<void> {
    await this.presentModal(restaurant);
  }

  /** The detail of the vendor record's own entry; nothing is taken back when it closes. */
  async presentModal(restaurant: Restaurant): Promise<void> {
    const modal = await this.modals.create({
      component: ModalDettaglioSedeComponent,
      componentProps: { restaurant },
      // The dialog is named after the site, as its heading says.
      htmlAttributes: { 'aria-label': restaurant.name ?? '' },
    });
    await modal.present();
  }
}
