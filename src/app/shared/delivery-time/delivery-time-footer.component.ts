import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { cardOutline } from 'ionicons/icons';
import { DeliveryTime } from './delivery-time';

/**
 * The footer's "Vai al Menu", enabled once a time is chosen and a usable delivery area is
 * in (and the screen is not `busy`). Placed inside the screen's `ion-footer`.
 */
@Component({
  selector: 'app-delivery-time-footer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar>
      <ion-button
        expand="block"
        class="menu-button"
        [disabled]="!time.ready() || busy()"
        (click)="goOn.emit()"
      >
        <ion-icon slot="start" [icon]="icons.card" aria-hidden="true"></ion-icon>
        Vai al Menu
      </ion-button>
    </ion-toolbar>
  `,
  styles: `
    ion-toolbar {
      --padding-start: 12px;
      --padding-end: 12px;
    }
  `,
})
export class DeliveryTimeFooterComponent {
  protected readonly time = inject(DeliveryTime);
  protected readonly icons = { card: cardOutline };

  /** The screen is busy with its own step of the hand-over (saving the address). */
  readonly busy = input(false);
  readonly goOn = output<void>();
}
