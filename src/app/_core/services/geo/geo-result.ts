/**
 * A place found by the geocoder. The fields stay in this order: a reverse lookup's record
 * becomes the cart's `delivery_info`, whose fields the order carries as they come.
 */
export interface GeoResult {
  /** Decimal degrees. */
  longitude: number;
  /** Decimal degrees. */
  latitude: number;
  /** The geocoder's one-line name of the place; absent when it sent none. */
  label?: string;
}
