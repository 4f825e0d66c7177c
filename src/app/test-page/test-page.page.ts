/*
 * Opens the address search as a modal on a button press; the search page later dismisses the modal
 * itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ADDRESS_MODAL_ATTRIBUTES, TestApiMapsPage } from '../test-api-maps/test-api-maps.page';

/** One button that opens the address search over this screen. */
@Component({
  selector: 'app-test-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './test-page.page.html',
})
export class TestPagePage {
  private readonly modals = inject(ModalController);

  async presentModal(): Promise<void> {
    // With no componentProps, TestApiMapsPage keeps its input defaults, so it starts in 'create'
    // mode.
    const modal = await this.modals.create({
      component: TestApiMapsPage,
      htmlAttributes: ADDRESS_MODAL_ATTRIBUTES,
    });
    // create only builds the overlay; present shows it.
    await modal.present();
  }
}
