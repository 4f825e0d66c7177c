import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline, warningOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { requestState } from '../../../_core/classes/request-state';
import type { Restaurant } from '../../../_core/models/restaurant';
import type { GeoPoint } from '../../../_core/services/geo/location.service';
import { RestaurantService } from '../../../_core/services/restaurants/restaurant.service';

/** The restaurants that serve the device position; closes with the one tapped, or nothing. */
@Component({
  selector: 'app-restaurants',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './restaurants.component.html',
  styleUrl: './restaurants.component.scss',
})
export class RestaurantsComponent implements OnInit {
  private readonly restaurants = inject(RestaurantService);
  private readonly modals = inject(ModalController);

  @Input() coords!: GeoPoint;
  private readonly served = requestState(
    ({ latitude, longitude }: GeoPoint) =>
      this.restaurants.getDeliverable(latitude, longitude).pipe(map((served) => served ?? [])),
    null as Restaurant[] | null,
  );
  /** Null until the reply arrives; after a failure (shown by the request pipeline) the chooser keeps its warning and can only be closed. */
  readonly results = this.served.value;

  constructor() {
    addIcons({ closeOutline, warningOutline });
  }

  ngOnInit(): void {
    this.served.load(this.coords);
  }

  selectThis(restaurant: Restaurant): void {
    void this.modals.dismiss(restaurant);
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
