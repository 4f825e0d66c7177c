import type { MapPlace } from '../models/address';
import type { DeliveryInfo } from '../models/cart';
import type { Restaurant } from '../models/restaurant';
import { placePoint, toPoint } from '../platform/maps-provider';

const isStreetAddress = (place: MapPlace) => !!place.types?.includes('street_address');
const isRooftop = (place: MapPlace) => place.geometry?.location_type === 'ROOFTOP';

/** The rooftop-precision street addresses among the geocoder's results, in its order. */
export function extractStreetAddresses(results: MapPlace[]): MapPlace[] {
  return results.filter((place) => isRooftop(place) && isStreetAddress(place));
}

/**
 * The geocoder's best street address for a point: a rooftop street address, else a street
 * address of any precision, else the first result; null only when there is none.
 */
export function chooseStreetAddress(results: MapPlace[]): MapPlace | null {
  return extractStreetAddresses(results)[0] ?? results.find(isStreetAddress) ?? results[0] ?? null;
}

/** A field of the first component of the given type. */
export function componentOf(
  place: MapPlace | null | undefined,
  type: string,
  form: 'short_name' | 'long_name' = 'short_name',
): string | undefined {
  return place?.address_components?.find((component) => component.types.includes(type))?.[form];
}

/** For each type of each component, its short name; a type shared by two components keeps the later one. */
export function componentMap(
  place: MapPlace | null | undefined,
  into: Record<string, string> = {},
): Record<string, string> {
  for (const component of place?.address_components ?? []) {
    for (const type of component.types) into[type] = component.short_name;
  }
  return into;
}

/** The delivery point of a place: its formatted address, house number and location. */
export function deliveryInfoFromPlace(
  place: MapPlace,
  extra: { citofono?: string; note?: string; civico?: string } = {},
): DeliveryInfo {
  const point = placePoint(place);
  return {
    label: place.formatted_address ?? '',
    citofono: extra.citofono ?? '',
    civico: extra.civico ?? componentOf(place, 'street_number') ?? '',
    note: extra.note ?? '',
    latitude: point?.lat,
    longitude: point?.lng,
  };
}

/** What the order location keeps of the serving restaurant. */
export function locationRestaurant(restaurant: Restaurant): Restaurant {
  const { id, label, latitude, longitude, name } = restaurant;
  return { id, label, latitude, longitude, name };
}

/** The body of a new saved address made on the delivery screen, keys in the backend's order. */
export type NewAddressBody = {
  indirizzo: string;
  cap: string;
  comune: string;
  civico: string;
  provincia: string;
  note: string;
  latitude: string;
  longitude: string;
  citofono: string;
};

/**
 * The new saved address made of a place, keys in the backend's order. The house number is
 * the one the order location holds (the guest's own, when typed), else the place's.
 */
export function formatSaveAddress(
  place: MapPlace | null | undefined,
  address: DeliveryInfo | null | undefined,
): NewAddressBody {
  const point = placePoint(place) ?? toPoint(address?.latitude, address?.longitude);
  return {
    indirizzo: componentOf(place, 'route', 'long_name') ?? '',
    cap: componentOf(place, 'postal_code') ?? '',
    comune:
      componentOf(place, 'locality') ?? componentOf(place, 'administrative_area_level_3') ?? '',
    civico: address?.civico || componentOf(place, 'street_number') || '',
    provincia: componentOf(place, 'administrative_area_level_2') ?? '',
    note: '',
    latitude: point ? String(point.lat) : '',
    longitude: point ? String(point.lng) : '',
    citofono: address?.citofono ?? '',
  };
}
