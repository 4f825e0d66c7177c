import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { checkmarkCircle, chevronBack, chevronForward } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { shownByPipeline } from '../../_core/classes/request-state';
import { VoucherIstanceInterface } from '../../_core/models/voucher';
import { LazyAlertController } from '../../_core/platform/lazy-controller';
import { ScontiPromoService } from '../../_core/services/sconti-promo/sconti-promo.service';
import { isOrderableOnline, voucherSlide } from './voucher-slide';

export type SlideMove = 'next' | 'previous';

/** One voucher of the wallet: its value, message, where it is usable, and its two actions. */
@Component({
  selector: 'app-promo-slide',
  standalone: false,
  templateUrl: './promo-slide.component.html',
  styleUrl: './promo-slide.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoSlideComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly alerts = inject(LazyAlertController);
  private readonly vouchers = inject(ScontiPromoService);

  readonly voucher = input.required<VoucherIstanceInterface>();
  readonly hasNext = input(false);
  readonly hasPrevious = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the wallet listens by this name
  readonly onSlideChange = output<SlideMove>();

  /** Settled once, when the slide is built. */
  readonly orderButtonVisible = signal(false);
  /** True from a confirmed redemption until its reply: one request per confirmation. */
  readonly redeeming = signal(false);
  readonly slide = computed(() => voucherSlide(this.voucher().voucher));
  protected readonly icons = { checkmarkCircle, chevronBack, chevronForward };

  ngOnInit(): void {
    this.checkOrderButtonVisibility();
  }

  checkOrderButtonVisibility(): void {
    if (isOrderableOnline(this.voucher().voucher)) this.orderButtonVisible.set(true);
  }

  handleNextSlide(): void {
    this.onSlideChange.emit('next');
  }

  handlePreviousSlide(): void {
    this.onSlideChange.emit('previous');
  }

  /** Into order setup; the guest picks the voucher later, in the voucher step. */
  goToOrder(): void {
    void this.router.navigate(['orders']);
  }

  handleDelete(): void {
    if (!this.redeeming()) void this.presentAlertConfirm();
  }

  async presentAlertConfirm(): Promise<void> {
    const alerts = await this.alerts.get();
    const alert = await alerts.create({
      header: 'Attenzione!',
      message:
        'Stai per riscattare questo voucher, sei davvero sicuro? Questa azione dovrebbe essere compiuta soltanto dal ristoratore!',
      buttons: [
        { text: 'Annulla', role: 'cancel' },
        { text: 'Riscatta', handler: () => this.redeem() },
      ],
    });
    await alert.present();
  }

  /** On success the service drops the instance and this slide leaves the carousel. */
  private redeem(): void {
    // A second confirmation (two alerts opened by a double tap) sends nothing more.
    if (this.redeeming()) return;
    this.redeeming.set(true);
    this.vouchers
      .deleteVoucher(this.voucher().id)
      .pipe(finalize(() => this.redeeming.set(false)))
      .subscribe({ error: shownByPipeline });
  }
}
