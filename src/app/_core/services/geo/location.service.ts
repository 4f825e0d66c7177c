import { Injectable, inject } from '@angular/core';
import { AlertService } from '../shared/alert.service';
import { SpinnerService } from '../shared/spinner.service';
import { GeoResult } from './geo-result';
import { OpenMapProvider } from './open-map-provider';

/** A position as the device geolocation reports it. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The reverse lookup for screens: overlay while it runs, one alert when it fails. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly geocoder = inject(OpenMapProvider);
  private readonly spinner = inject(SpinnerService);
  private readonly alerts = inject(AlertService);

  /** The place at the position, or null once the failure has been shown; never rejects. */
  async reversePosition(position: GeoPoint): Promise<GeoResult | null> {
    this.spinner.show();
    try {
      return await this.geocoder.reverse(position.latitude, position.longitude);
    } catch {
      // Wait until the alert is up (not until it is closed), then let the overlay go.
      await this.alerts.show('Errore nella posizione', 'Attenzione').catch(() => undefined);
      return null;
    } finally {
      this.spinner.hide();
    }
  }
}
