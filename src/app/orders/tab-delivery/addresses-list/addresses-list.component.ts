import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { locationOutline, trashOutline, warningOutline } from 'ionicons/icons';
import type { UserAddress } from '../../../_core/models/address';
import type { DeliverableAddresses, DeliverableRestaurant } from '../../../_core/models/restaurant';
import { addressToLabel } from '../../../_core/services/geo/address-to-label';
import { RestaurantService } from '../../../_core/services/restaurants/restaurant.service';
import { AddressService } from '../../../_core/services/user/address.service';
import { OrderLocationService } from '../../../_core/services/user/order-location.service';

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

  /** The last reply, replaced whole by each one; the last to arrive wins. */
  readonly addresses = signal<Partial<DeliverableAddresses>>(NO_ADDRESSES);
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
    this.restaurants
      .getRestaurantsForDelivery()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.addresses.set(reply ?? NO_ADDRESSES),
        // The request pipeline has shown the failure; the list keeps what it had.
        error: () => undefined,
      });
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
      // Shown by the request pipeline; without the reload signal the list stays as it was.
      error: () => undefined,
    });
  }
}
