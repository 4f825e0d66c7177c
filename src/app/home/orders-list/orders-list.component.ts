import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { filter } from 'rxjs';
import { LoginService } from '../../_core/services/login/login.service';
import { OrderService } from '../../_core/services/orders/order.service';
import { PlatformReady } from '../../_core/platform/platform-ready';
import { shownByPipeline } from '../../_core/classes/request-state';
import { ListWindow } from '../../shared/list-window/list-window';
import {
  ListWindowDirective,
  WindowRowDirective,
} from '../../shared/list-window/list-window.directive';
import { OrderItemModule } from './order-item/order-item.module';

/**
 * The guest's orders in the orders side menu. It exists only while the guest is logged in,
 * and reloads the shared order list each time the guest becomes authenticated.
 */
@Component({
  selector: 'app-orders-list',
  templateUrl: './orders-list.component.html',
  styleUrl: './orders-list.component.scss',
  // Standalone, so that the orders menu can leave it (and its controls) out of the start-up code.
  standalone: true,
  imports: [OrderItemModule, IonList, IonIcon, ListWindowDirective, WindowRowDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdersListComponent implements OnInit {
  private readonly orderService = inject(OrderService);
  private readonly login = inject(LoginService);
  private readonly platform = inject(PlatformReady);
  private readonly menu = inject(MenuController);
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;

  readonly orders = toSignal(this.orderService.orderList, { requireSync: true });
  /**
   * A guest with a long history has hundreds of orders: the list draws those near its
   * visible part (a few screens once it has had idle moments), and the rest as the guest
   * scrolls.
   */
  readonly window = new ListWindow(() => this.orders().map((order) => order.id), {
    estimate: 84,
    margin: 600,
    ahead: 8000,
    firstRows: 14,
  });
  readonly drawn = computed(() => {
    const { start, end } = this.window.range();
    return this.orders().slice(start, end);
  });

  constructor() {
    addIcons({ cartOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      if (this.destroyed) return;
      this.login.authenticationState
        .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
        // After a failed reload the list keeps what it had.
        .subscribe(() => this.orderService.list().subscribe({ error: shownByPipeline }));
    });
  }

  closeMenu(): void {
    void this.menu.close();
  }
}
