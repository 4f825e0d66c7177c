import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { checkmarkCircleOutline, closeCircleOutline, timeOutline } from 'ionicons/icons';
import { Order } from '../../../_core/models/order';
import {
  formatOrderDateTime,
  formatOrderPlace,
  formatOrderStatus,
  formatOrderType,
} from './order-summary';

/** Each status's icon, shared by every row. */
const STATUS_ICONS = {
  pending: timeOutline,
  confirmed: checkmarkCircleOutline,
  declined: closeCircleOutline,
};

/** One order of the side-menu list; a tap opens its detail. */
@Component({
  selector: 'app-order-item',
  templateUrl: './order-item.component.html',
  styleUrl: './order-item.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderItemComponent {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly view = inject(ChangeDetectorRef);

  readonly order = input.required<Order>();

  readonly statusLabel = computed(() => formatOrderStatus(this.order().status));
  readonly dateLine = computed(() => formatOrderDateTime(this.order()));
  readonly place = computed(() => formatOrderPlace(this.order()));
  readonly typeLabel = computed(() => formatOrderType(this.order().type));
  protected readonly icons = STATUS_ICONS;
  /** Touched at least once: from then on the row has its ripple. */
  readonly pressed = signal(false);

  /**
   * Ionic starts the ripple a moment after the finger lands, in whatever ripple the row then
   * holds: it is drawn at once, not at the next frame, which a busy phone can put off.
   */
  press(): void {
    if (this.pressed()) return;
    this.pressed.set(true);
    this.view.detectChanges();
  }

  navigateToDettaglioOrdine(): void {
    this.router
      .navigate(['dettaglio-ordine', this.order().id])
      .catch(() => false)
      .then(() => this.menu.close());
  }
}
