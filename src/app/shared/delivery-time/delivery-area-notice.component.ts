/*
 * Shows a warning line with a retry button while the injected delivery state reports its area as
 * unavailable, and renders nothing otherwise. The click goes straight to `retryFailed`, and the
 * line leaves once the state changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DeliveryTime } from './delivery-time';

/** "Zona di consegna non disponibile" with "RIPROVA", while the delivery area is unavailable. */
@Component({
  selector: 'app-delivery-area-notice',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (time.areaState() === 'unavailable') {
      <div class="card-line area-failed">
        <ion-text color="danger"><span>Zona di consegna non disponibile</span></ion-text>
        <button type="button" class="link-button retry-area" (click)="time.retryFailed()">
          RIPROVA
        </button>
      </div>
    }
  `,
  styleUrls: ['./delivery-cards.scss'],
  styles: `
    .area-failed {
      margin-top: 8px;
      font-size: 14px;
    }
  `,
})
export class DeliveryAreaNoticeComponent {
  /**
   * Resolved from an injector above, as this component provides none itself.
   */
  protected readonly time = inject(DeliveryTime);
}
