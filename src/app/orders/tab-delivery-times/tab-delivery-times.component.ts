import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { OrderLocationService } from '../../_core/services/user/order-location.service';
import { DeliveryTime } from '../../shared/delivery-time/delivery-time';

/**
 * The time of a delivery whose address and restaurant are already chosen: the order location
 * on a map, a date and slot or the earliest one, and the hand-over to the cart. The restaurant
 * is the location's own and no address is saved from here.
 */
@Component({
  selector: 'app-tab-delivery-times',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab-delivery-times.component.html',
  styleUrls: [
    '../../shared/delivery-time/delivery-cards.scss',
    './tab-delivery-times.component.scss',
  ],
  providers: [DeliveryTime],
})
export class TabDeliveryTimesComponent implements OnInit {
  private readonly orderLocation = inject(OrderLocationService);
  private readonly router = inject(Router);
  readonly time = inject(DeliveryTime);

  readonly located = signal(false);

  ngOnInit(): void {
    const location = this.orderLocation.current();
    // Nothing chosen yet: there is nothing to ask for or show. Entered from outside, the orders
    // screen moves on to its first tab by itself; leading elsewhere here would overrule it.
    if (!location) return;
    this.located.set(true);
    // The location as it was when the tab opened; nothing on the tab changes it.
    this.time.follow(of(location));
  }

  goToMenuPage(): void {
    const location = this.orderLocation.current();
    if (location && this.time.handOver(location)) void this.router.navigate(['menu']);
  }
}
