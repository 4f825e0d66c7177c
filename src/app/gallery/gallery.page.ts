import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ImageRef } from '../_core/models/vendor';
import { ConfigService } from '../_core/services/config/config.service';
import { ListWindow } from '../shared/list-window/list-window';
import { ModalImgComponent } from './modal-img/modal-img.component';

/** The tenant's pictures, two to a line; a tap shows one over the whole screen. */
@Component({
  selector: 'app-gallery',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gallery.page.html',
  styleUrl: './gallery.page.scss',
})
export class GalleryPage {
  private readonly modals = inject(ModalController);
  private readonly vendor = toSignal(inject(ConfigService).vendorInfo, { requireSync: true });

  /** Null while there is no record, or the record has no gallery: the body stays empty. */
  readonly pictures = computed<ImageRef[] | null>(() => {
    const gallery = this.vendor()?.gallery;
    return Array.isArray(gallery) ? gallery : null;
  });

  /** Two pictures to a line: the window draws lines of the grid. */
  readonly window = new ListWindow(
    () => Array.from({ length: Math.ceil((this.pictures()?.length ?? 0) / 2) }, (_, line) => line),
    // Half of a 390-pixel body, square; the grid's gap between lines.
    { estimate: 194, margin: 600, ahead: 3000, firstRows: 6, gap: 2 },
  );

  /** The pictures of the drawn lines, each with its place in the whole gallery. */
  readonly drawn = computed(() => {
    const { start, end } = this.window.range();
    return (this.pictures() ?? []).slice(start * 2, end * 2).map((picture, i) => ({
      path: picture.path,
      index: start * 2 + i,
      line: start + (i >> 1),
    }));
  });

  handleImgClick(path: string): void {
    void this.presentModal(path);
  }

  /** A new viewer for every tap; nothing waits for it to close. */
  async presentModal(img: string): Promise<void> {
    const modal = await this.modals.create({
      component: ModalImgComponent,
      componentProps: { img },
      cssClass: 'modal-img',
      htmlAttributes: { 'aria-label': 'Foto' },
    });
    await modal.present();
  }
}
