import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline, warningOutline } from 'ionicons/icons';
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
  /** Null until the reply arrives. */
  readonly results = signal<Restaurant[] | null>(null);

  constructor() {
    addIcons({ closeOutline, warningOutline });
  }

  ngOnInit(): void {
    this.restaurants.getDeliverable(this.coords.latitude, this.coords.longitude).subscribe({
      next: (served) => this.results.set(served ?? []),
      // Shown by the request pipeline; the chooser keeps its warning and can only be closed.
      error: () => undefined,
    });
  }

  selectThis(restaurant: Restaurant): void {
    void this.modals.dismiss(restaurant);
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
