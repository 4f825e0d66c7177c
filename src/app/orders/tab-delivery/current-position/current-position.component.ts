/*
 * Turns a device reading into the order location through a chain of steps: overlay and reading,
 * restaurant lookup, an optional chooser, the extra-info modal, the geocoder, then the times tab.
 * The position and restaurant travel as arguments, and the component keeps no state between steps.
 * The order location is written only after the last check, so a road abandoned earlier leaves the
 * previous one untouched.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { locateOutline } from 'ionicons/icons';
import type { Restaurant } from '../../../_core/models/restaurant';
import { DeviceGeolocation, DevicePosition } from '../../../_core/platform/geolocation';
import { LocationService } from '../../../_core/services/geo/location.service';
import { RestaurantService } from '../../../_core/services/restaurants/restaurant.service';
import { AlertService } from '../../../_core/services/shared/alert.service';
import { SpinnerService } from '../../../_core/services/shared/spinner.service';
import { OrderLocationService } from '../../../_core/services/user/order-location.service';
import {
  AddressExtraInfo,
  AddressExtraInfoComponent,
} from '../address-extra-info/address-extra-info.component';
import { RestaurantsComponent } from '../restaurants/restaurants.component';
import { shownByPipeline } from '../../../_core/classes/request-state';

/** A fresh reading is wanted here: the guest is about to be told where the order goes. */
export const POSITION_REQUEST = { maximumAge: 5000, timeout: 5000, enableHighAccuracy: true };

/**
 * Shown for whatever makes the reading fail: the catch does not look at the cause, so the text
 * covers both disabled geolocation and missing permission.
 */
export const NO_POSITION =
  "Impossibile recuperare la posizione. Controlla che la geolocalizzazione sia attiva e di aver concesso i permessi all'app.";

/**
 * "Posizione corrente": the device position, the restaurant that serves it (chosen by the
 * guest when there is not exactly one), house number, intercom and note, and the place the
 * public geocoder names at that point, which becomes the order location.
 */
@Component({
  selector: 'app-current-position',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './current-position.component.html',
  styleUrl: './current-position.component.scss',
})
export class CurrentPositionComponent {
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly restaurants = inject(RestaurantService);
  private readonly location = inject(LocationService);
  private readonly orderLocation = inject(OrderLocationService);
  private readonly spinner = inject(SpinnerService);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);

  constructor() {
    addIcons({ locateOutline });
  }

  /**
   * Resolves once the failure alert is done or the restaurant request is subscribed, not when the
   * modals have closed.
   */
  async currentPosition(): Promise<void> {
    this.spinner.show();
    let position: DevicePosition;
    try {
      position = await this.geolocation.getCurrentPosition(POSITION_REQUEST);
    } catch {
      await this.alerts.show(NO_POSITION, 'Attenzione');
      this.spinner.hide();
      return;
    }
    // Hidden before the lookup starts, so the overlay is gone by the time a modal opens.
    this.spinner.hide();
    this.restaurants.getDeliverable(position.latitude, position.longitude).subscribe({
      // Only a list of exactly one skips the chooser. A null reply gives an undefined length and
      // goes to the chooser, as do 0 or 2 restaurants.
      next: (served) =>
        void (served?.length === 1
          ? this.extraInfoModal(served[0], position)
          : this.chooseRestaurant(position)),
      // The road stops here.
      error: shownByPipeline,
    });
  }

  async extraInfoModal(restaurant: Restaurant, position: DevicePosition): Promise<void> {
    const modal = await this.modals.create({
      component: AddressExtraInfoComponent,
      htmlAttributes: { 'aria-label': 'Informazioni aggiuntive indirizzo' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<AddressExtraInfo>();
    // Closing without confirming leaves data undefined and ends the road before the geocoder is
    // asked.
    if (!data) return;
    const place = await this.location.reversePosition(position);
    // A point the geocoder names no place for is no delivery address.
    if (!place?.label) {
      await this.alerts.show('Errore nella posizione', 'Attenzione');
      return;
    }
    // The place is spread first so that the typed fields win over any key of the same name. It
    // also supplies the coordinates, which replace the device reading.
    this.orderLocation.change({
      restaurant,
      address: {
        ...place,
        label: place.label,
        citofono: data.citofono,
        civico: data.civico,
        note: data.note,
      },
    });
    await this.router.navigateByUrl('/orders/delivery/times');
  }

  /**
   * The chooser receives the coordinates, not the list already fetched, and makes its own request.
   * Its answer joins the single-restaurant path at extraInfoModal.
   */
  private async chooseRestaurant(position: DevicePosition): Promise<void> {
    const modal = await this.modals.create({
      component: RestaurantsComponent,
      componentProps: { coords: position },
      htmlAttributes: { 'aria-label': 'Seleziona indirizzo' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<Restaurant>();
    if (data) await this.extraInfoModal(data, position);
  }
}
