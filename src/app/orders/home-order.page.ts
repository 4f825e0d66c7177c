import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { isFlagSet } from '../_core/classes/rules';
import type { OrderType } from '../_core/models/cart';
import { ConfigService } from '../_core/services/config/config.service';
import { LoginService } from '../_core/services/login/login.service';

/**
 * Entry of the ordering road: the log-in box for a guest who is not logged in, else one tab
 * per order type the tenant enables, with every screen of order setup shown below the tabs.
 */
@Component({
  selector: 'app-home-order',
  templateUrl: './home-order.page.html',
  styleUrl: './home-order.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeOrderPage implements OnInit {
  private readonly router = inject(Router);
  private readonly config = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);

  readonly authenticated = inject(LoginService).authenticationState;
  readonly orderTypes = signal<OrderType[]>([]);
  readonly selected = signal<OrderType>('delivery');

  ngOnInit(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        this.selected.set(this.router.url.includes('delivery') ? 'delivery' : 'takeAway'),
      );

    // A direct link may arrive before the vendor record: the tabs wait for it.
    this.config.vendorReady.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((vendor) => {
      const switches = vendor.order_configuration ?? {};
      const types: OrderType[] = [];
      if (isFlagSet(switches.delivery)) types.push('delivery');
      if (isFlagSet(switches.takeAway)) types.push('takeAway');
      this.orderTypes.set(types);
      this.openFirstTab(types[0]);
    });
  }

  openTab(type: OrderType): void {
    this.router.navigate(['/orders', type]);
  }

  /**
   * Whatever child was entered, the screen opens on the first enabled type; the delivery
   * screen stays, since the address modal leads there from outside the orders screen.
   */
  private openFirstTab(first: OrderType | undefined): void {
    if (!first) return;
    if (first === 'delivery' && this.router.url.startsWith('/orders/delivery/new-times')) return;
    this.router.navigate(['/orders', first], { replaceUrl: true });
  }
}
