import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { helpCircleOutline } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { guestRequestState } from '../_core/classes/guest-request-state';
import { LoginService } from '../_core/services/login/login.service';
import { ScontiPromoService } from '../_core/services/sconti-promo/sconti-promo.service';
import { SlideMove } from './promo-slide/promo-slide.component';
import { ScontiInfoModalComponent } from './sconti-info-modal/sconti-info-modal.component';

/**
 * The voucher wallet: one slide per voucher the guest owns. The list belongs to the voucher
 * service, so a later visit shows the last one at once while the new reply is on its way.
 */
@Component({
  selector: 'app-sconti-promozioni',
  standalone: false,
  templateUrl: './sconti-promozioni.page.html',
  styleUrls: ['./sconti-promozioni.page.scss', '../shared/empty-state.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScontiPromozioniPage {
  private readonly service = inject(ScontiPromoService);
  private readonly modals = inject(ModalController);
  private readonly login = inject(LoginService);
  private readonly carousel = viewChild<ElementRef<SwiperContainer>>('carousel');

  readonly authenticated = toSignal(this.login.authenticationState, { requireSync: true });
  readonly vouchers = toSignal(this.service.vouchers, { requireSync: true });
  protected readonly icons = { help: helpCircleOutline };

  /** Asked at every log-in while the screen exists; the service keeps (and clears) the list. */
  private readonly setup = guestRequestState(() => this.service.getSetup(), null);

  checkNext(index: number): boolean {
    return index < this.vouchers().length - 1;
  }

  checkPrevious(index: number): boolean {
    return index !== 0;
  }

  handleSlideChange(move: SlideMove): void {
    const swiper = this.carousel()?.nativeElement.swiper;
    if (move === 'next') swiper?.slideNext();
    else swiper?.slidePrev();
  }

  async openInfoModal(): Promise<void> {
    const modal = await this.modals.create({
      component: ScontiInfoModalComponent,
      htmlAttributes: { 'aria-label': "Informazioni sull'utilizzo dei buoni sconto" },
    });
    await modal.present();
  }
}
