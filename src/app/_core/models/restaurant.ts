import { Flag } from './vendor';
import type { UserAddress } from './address';

export type RestaurantId = number | string;

export interface RestaurantPhone {
  number_phone: string;
}

export type ServiceId = 'delivery' | 'takeAway' | 'booking';

export interface ServiceAvailability {
  id: ServiceId;
  active: Flag;
  online?: Flag;
}

export interface OpeningSlot {
  open: string;
  close: string;
}

export interface OpeningDay {
  slots: OpeningSlot[];
}

/** Seven days, index 0 for Monday. */
export interface OpeningTimes {
  times: OpeningDay[];
}

/** A restaurant site; each backend reply carries a subset of these fields. */
export interface Restaurant {
  id: RestaurantId;
  name?: string;
  label?: string;
  address?: string;
  city?: string;
  zipCode?: string;
  email?: string;
  phone?: RestaurantPhone[];
  latitude?: number | string;
  longitude?: number | string;
  services?: ServiceAvailability[];
  opening_times?: OpeningTimes[];
  [extra: string]: unknown;
}

/** A restaurant of the restaurants-for-delivery reply, with the saved addresses it serves. */
export interface DeliverableRestaurant extends Restaurant {
  addresses: UserAddress[];
}

export interface DeliverableAddresses {
  deliverable: DeliverableRestaurant[];
  /** Saved addresses that no restaurant serves. */
  undeliverable: UserAddress[];
}
