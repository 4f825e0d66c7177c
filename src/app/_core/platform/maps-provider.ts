/// <reference types="google.maps" />
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { APP_ENV } from '../classes/app-env';
import type { MapPlace } from '../models/address';
import { ScriptLoader } from './script-loader';

export interface MapPoint {
  lat: number;
  lng: number;
}

export type GeocodeRequest = { location: MapPoint } | { address: string };

/** The geocoder's answer: its status text ("OK", "ZERO_RESULTS", …) and its results. */
export interface GeocodeAnswer {
  status: string;
  results: MapPlace[];
}

export interface MapMarkerOptions {
  position: MapPoint;
  title?: string;
  /** An image address of the app's assets. */
  icon?: string;
}

export interface MapMarker {
  remove(): void;
}

/** A road map without the provider's controls. */
export interface MapView {
  setCenter(point: MapPoint): void;
  addMarker(options: MapMarkerOptions): MapMarker;
  /** Shows a place: fitted to its viewport when it has one, else centred on its point. */
  showPlace(place: MapPlace): void;
  /** Fits the view to bounds holding every point, with `margin` pixels, and pans to them. */
  fitPoints(points: MapPoint[], margin?: number): void;
  onceIdle(callback: () => void): void;
}

export interface AddressAutocomplete {
  detach(): void;
}

/** Latitude and longitude of a place's location, whether the library gave methods or numbers. */
export function placePoint(place: MapPlace | null | undefined): MapPoint | null {
  const location = place?.geometry?.location as unknown as
    { lat: number | (() => number); lng: number | (() => number) } | undefined;
  if (!location) return null;
  const lat = typeof location.lat === 'function' ? location.lat() : Number(location.lat);
  const lng = typeof location.lng === 'function' ? location.lng() : Number(location.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** A coordinate given as a number or a decimal text, as a number (null when it is neither). */
export function toPoint(lat: unknown, lng: unknown): MapPoint | null {
  const point = { lat: Number(lat), lng: Number(lng) };
  const given = (v: unknown) => v !== null && v !== undefined && v !== '';
  return given(lat) && given(lng) && Number.isFinite(point.lat) && Number.isFinite(point.lng)
    ? point
    : null;
}

const READY_CALLBACK = '__appMapsReady';

/**
 * The map provider's browser library (maps, markers, address autocomplete, geocoder); screens
 * only ever see this seam. Tests put `FakeMapsProvider` in its place.
 */
@Injectable({ providedIn: 'root', useFactory: () => new GoogleMapsProvider() })
export abstract class MapsProvider {
  abstract geocode(request: GeocodeRequest): Promise<GeocodeAnswer>;
  abstract createMap(
    element: HTMLElement,
    options: { center: MapPoint; zoom: number },
  ): Promise<MapView>;
  /** Address suggestions on a text field; `onPlace` gets each picked place (also Enter with no suggestion). */
  abstract attachAutocomplete(
    input: HTMLInputElement,
    onPlace: (place: MapPlace) => void,
  ): Promise<AddressAutocomplete>;
}

/**
 * Google Maps with its places library. The script is fetched once, on first use, from the
 * address in the settings with the browser key, so it never weighs on the app's start.
 * Built in an injection context (the seam's factory).
 */
export class GoogleMapsProvider extends MapsProvider {
  private readonly document = inject(DOCUMENT);
  private readonly scripts = inject(ScriptLoader);
  private readonly settings = inject(APP_ENV).config.maps;
  private library?: Promise<typeof google.maps>;

  /** Loads the library once; a failed load is tried again on the next call. */
  load(): Promise<typeof google.maps> {
    if (!this.library) {
      this.library = this.fetchLibrary();
      this.library.catch(() => (this.library = undefined));
    }
    return this.library;
  }

  async geocode(request: GeocodeRequest): Promise<GeocodeAnswer> {
    const maps = await this.load();
    const geocoder = new maps.Geocoder();
    return new Promise((resolve) => {
      const answer = geocoder.geocode(request as google.maps.GeocoderRequest, (results, status) =>
        resolve({ status: String(status), results: (results ?? []) as unknown as MapPlace[] }),
      ) as Promise<unknown> | undefined;
      // The callback carries every outcome; the library's own promise would only reject unheard.
      answer?.catch?.(() => undefined);
    });
  }

  async createMap(
    element: HTMLElement,
    options: { center: MapPoint; zoom: number },
  ): Promise<MapView> {
    const maps = await this.load();
    const map = new maps.Map(element, {
      center: options.center,
      zoom: options.zoom,
      mapTypeId: 'roadmap',
      disableDefaultUI: true,
    });
    return {
      setCenter: (point) => map.setCenter(point),
      addMarker: ({ position, title, icon }) => {
        const marker = new maps.Marker({ position, map, title, icon });
        return { remove: () => marker.setMap(null) };
      },
      showPlace: (place) => {
        const viewport = place.geometry?.viewport as google.maps.LatLngBounds | undefined;
        const point = placePoint(place);
        if (viewport) map.fitBounds(viewport);
        else if (point) map.setCenter(point);
      },
      fitPoints: (points, margin) => {
        const bounds = new maps.LatLngBounds();
        for (const point of points) bounds.extend(new maps.LatLng(point.lat, point.lng));
        map.fitBounds(bounds, margin);
        map.panToBounds(bounds);
      },
      onceIdle: (callback) => {
        maps.event.addListenerOnce(map, 'idle', callback);
      },
    };
  }

  async attachAutocomplete(
    input: HTMLInputElement,
    onPlace: (place: MapPlace) => void,
  ): Promise<AddressAutocomplete> {
    const maps = await this.load();
    const autocomplete = new maps.places.Autocomplete(input, { types: ['address'] });
    const listener = autocomplete.addListener('place_changed', () =>
      onPlace(autocomplete.getPlace() as unknown as MapPlace),
    );
    return { detach: () => listener?.remove?.() };
  }

  private async fetchLibrary(): Promise<typeof google.maps> {
    const view = this.document.defaultView as (Window & { [READY_CALLBACK]?: () => void }) | null;
    // The library calls back once all of it is ready; the script's own load may come first.
    const calledBack = new Promise<void>((resolve) => {
      if (view) view[READY_CALLBACK] = () => resolve();
    });
    const url = new URL(this.settings.scriptUrl, this.document.baseURI);
    url.searchParams.set('key', this.settings.browserKey);
    url.searchParams.set('libraries', 'places');
    url.searchParams.set('callback', READY_CALLBACK);
    const root = await this.scripts.load<typeof google>(url.toString(), 'google');
    if (!root.maps?.places) await calledBack;
    return root.maps;
  }
}
