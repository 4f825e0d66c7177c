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

/**
 * The device position seam: the Capacitor plugin on the phone, the browser's own geolocation
 * in a plain browser (the plugin's web side). Tests put a fake in its place.
 */
@Injectable({ providedIn: 'root' })
export class DeviceGeolocation {
  async getCurrentPosition(options: PositionRequest): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition(options);
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}
