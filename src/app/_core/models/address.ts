import type { DeliveryInfo } from './cart';
import type { Restaurant } from './restaurant';

/** A saved address of the guest. */
export interface UserAddress {
  id?: number | string;
  label?: string | null;
  indirizzo: string;
  civico?: string | null;
  cap?: string | null;
  comune?: string | null;
  provincia?: string | null;
  citofono?: string | null;
  note?: string | null;
  latitude: number | string;
  longitude: number | string;
  [extra: string]: unknown;
}

/** A new saved address: the backend gives it its `id` and `label`. */
export type NewUserAddress = Omit<UserAddress, 'id' | 'label'>;

/** The delivery point chosen in order setup and the restaurant that delivers there. */
export interface OrderLocation {
  restaurant: Restaurant;
  /** The very record that becomes the cart's `delivery_info`. */
  address: DeliveryInfo;
}

export interface MapAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * A place of the map provider's places library or a result of its geocoder, kept as the
 * library returns it; only these fields are read.
 */
export interface MapPlace {
  address_components?: MapAddressComponent[];
  formatted_address?: string;
  geometry?: {
    location?: { lat(): number; lng(): number };
    viewport?: unknown;
    location_type?: string;
  };
  name?: string;
  types?: string[];
}
