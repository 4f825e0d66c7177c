import { Injectable } from '@angular/core';
import type { MapPlace } from '../models/address';
import type {
  AddressAutocomplete,
  GeocodeAnswer,
  GeocodeRequest,
  MapMarker,
  MapMarkerOptions,
  MapPoint,
  MapView,
} from './maps-provider';
import { MapsProvider } from './maps-provider';

/** One map drawn through the fake, with what was done to it. */
export class FakeMapView implements MapView {
  readonly markers: (MapMarkerOptions & { removed: boolean })[] = [];
  readonly calls: [string, unknown][] = [];
  private idle: (() => void)[] = [];

  constructor(
    readonly element: HTMLElement,
    readonly options: { center: MapPoint; zoom: number },
  ) {}

  setCenter(point: MapPoint): void {
    this.calls.push(['setCenter', point]);
  }
  addMarker(options: MapMarkerOptions): MapMarker {
    const marker = { ...options, removed: false };
    this.markers.push(marker);
    return { remove: () => (marker.removed = true) };
  }
  showPlace(place: MapPlace): void {
    this.calls.push(['showPlace', place]);
  }
  fitPoints(points: MapPoint[], margin?: number): void {
    this.calls.push(['fitPoints', { points, margin }]);
  }
  onceIdle(callback: () => void): void {
    this.idle.push(callback);
  }
  /** The map settles: each listener runs once. */
  becomeIdle(): void {
    const listeners = this.idle;
    this.idle = [];
    listeners.forEach((listener) => listener());
  }
  get shownMarkers() {
    return this.markers.filter((m) => !m.removed);
  }
}

/** Test stand-in for `MapsProvider`: answers are queued by the test, maps and suggestions recorded. */
@Injectable()
export class FakeMapsProvider extends MapsProvider {
  readonly maps: FakeMapView[] = [];
  readonly geocodeRequests: GeocodeRequest[] = [];
  private answers: GeocodeAnswer[] = [];
  private pick?: (place: MapPlace) => void;

  /** The next geocode answers, in order; with none queued the geocoder answers ZERO_RESULTS. */
  answer(...answers: GeocodeAnswer[]): void {
    this.answers.push(...answers);
  }

  async geocode(request: GeocodeRequest): Promise<GeocodeAnswer> {
    this.geocodeRequests.push(request);
    return this.answers.shift() ?? { status: 'ZERO_RESULTS', results: [] };
  }

  async createMap(
    element: HTMLElement,
    options: { center: MapPoint; zoom: number },
  ): Promise<MapView> {
    const map = new FakeMapView(element, options);
    this.maps.push(map);
    return map;
  }

  async attachAutocomplete(
    _input: HTMLInputElement,
    onPlace: (place: MapPlace) => void,
  ): Promise<AddressAutocomplete> {
    this.pick = onPlace;
    return { detach: () => (this.pick = undefined) };
  }

  /** The guest picks a suggestion (or presses Enter on typed text). */
  choose(place: MapPlace): void {
    this.pick?.(place);
  }
}

/** A geocoder or places result, with the location methods the library gives. */
export function fakePlace(options: {
  lat: number;
  lng: number;
  formatted?: string;
  components?: [long: string, short: string, ...types: string[]][];
  types?: string[];
  locationType?: string;
  name?: string;
  viewport?: unknown;
}): MapPlace {
  return {
    formatted_address: options.formatted,
    name: options.name,
    types: options.types ?? ['street_address'],
    address_components: (options.components ?? []).map(([long_name, short_name, ...types]) => ({
      long_name,
      short_name,
      types,
    })),
    geometry: {
      location: { lat: () => options.lat, lng: () => options.lng },
      location_type: options.locationType ?? 'ROOFTOP',
      viewport: options.viewport,
    },
  };
}
