import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline, timeOutline } from 'ionicons/icons';
import { Order } from '../../../_core/models/order';
import {
  formatOrderDateTime,
  formatOrderPlace,
  formatOrderStatus,
  formatOrderType,
} from './order-summary';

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

  readonly order = input.required<Order>();

  readonly statusLabel = computed(() => formatOrderStatus(this.order().status));
  readonly dateLine = computed(() => formatOrderDateTime(this.order()));
  readonly place = computed(() => formatOrderPlace(this.order()));
  readonly typeLabel = computed(() => formatOrderType(this.order().type));

  constructor() {
    addIcons({ timeOutline, checkmarkCircleOutline, closeCircleOutline });
  }

  navigateToDettaglioOrdine(): void {
    this.router
      .navigate(['dettaglio-ordine', this.order().id])
      .catch(() => false)
      .then(() => this.menu.close());
  }
}
