import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { map } from 'rxjs';
import { locationOutline, trashOutline, warningOutline } from 'ionicons/icons';
import type { UserAddress } from '../../../_core/models/address';
import type { DeliverableAddresses, DeliverableRestaurant } from '../../../_core/models/restaurant';
import { addressToLabel } from '../../../_core/services/geo/address-to-label';
import { RestaurantService } from '../../../_core/services/restaurants/restaurant.service';
import { AddressService } from '../../../_core/services/user/address.service';
import { OrderLocationService } from '../../../_core/services/user/order-location.service';
import { requestState, shownByPipeline } from '../../../_core/classes/request-state';

/** The list state before the first reply, and after a reply that is no record at all. */
const NO_ADDRESSES: DeliverableAddresses = { deliverable: [], undeliverable: [] };

/**
 * The guest's saved addresses, grouped by the restaurant that serves each of them, then the
 * ones no restaurant serves. A served address is chosen as it stands: the grouping of the
 * reply is the answer to whether it is served.
 */
@Component({
  selector: 'app-addresses-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './addresses-list.component.html',
  styleUrl: './addresses-list.component.scss',
})
export class AddressesListComponent implements OnInit {
  private readonly restaurants = inject(RestaurantService);
  private readonly addressService = inject(AddressService);
  private readonly orderLocation = inject(OrderLocationService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly destroyRef = inject(DestroyRef);

  private readonly list = requestState<void, Partial<DeliverableAddresses>>(
    () => this.restaurants.getRestaurantsForDelivery().pipe(map((reply) => reply ?? NO_ADDRESSES)),
    NO_ADDRESSES,
  );
  /** The reply to the latest request, replaced whole; a failure keeps what was shown. */
  readonly addresses = this.list.value;
  /** The restaurants that serve at least one saved address, in the backend's order. */
  readonly groups = computed(() =>
    (this.addresses().deliverable ?? []).filter((restaurant) => restaurant.addresses?.length),
  );

  constructor() {
    addIcons({ locationOutline, trashOutline, warningOutline });
  }

  ngOnInit(): void {
    this.loadData();
    // The address form fires it after a save, this list after a delete.
    this.addressService.newAddressEmitter
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadData());
  }

  loadData(): void {
    this.list.load();
  }

  selectAddress(address: UserAddress, restaurant: DeliverableRestaurant): void {
    const { id, label, latitude, longitude, name } = restaurant;
    this.orderLocation.change({
      restaurant: { id, label, latitude, longitude, name },
      address: {
        label: addressToLabel(address),
        citofono: address.citofono,
        civico: address.civico,
        note: address.note,
        latitude: address.latitude,
        longitude: address.longitude,
      },
    });
    void this.router.navigateByUrl('/orders/delivery/times');
  }

  async delete(address: UserAddress): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Operazione richiesta',
      message: 'Sei sicuro di voler eliminare questo indirizzo?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Si, cancella', handler: () => this.remove(address) },
      ],
    });
    await alert.present();
  }

  private remove(address: UserAddress): void {
    this.addressService.delete(address).subscribe({
      next: () => this.addressService.emit(),
      // Without the reload signal the list stays as it was.
      error: shownByPipeline,
    });
  }
}
