import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface PositionRequest {
  /** Oldest acceptable cached position, in ms. */
  maximumAge: number;
  /** In ms. */
  timeout: number;
  enableHighAccuracy: boolean;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** In metres. */
  accuracy: number;
}

/** The device position seam. Tests put `FakeGeolocation` in its place. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorGeolocation() })
export abstract class DeviceGeolocation {
  /** One current position; rejects when the guest refuses it or none comes in time. */
  abstract getCurrentPosition(options: PositionRequest): Promise<DevicePosition>;
}

/** The Capacitor plugin on the phone, the browser's own geolocation in a plain browser (the plugin's web side). */
class CapacitorGeolocation extends DeviceGeolocation {
  async getCurrentPosition(options: PositionRequest): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition(options);
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}
