/** The two kinds of geocoder request. */
export enum GeoRequestType {
  SEARCH = 0,
  REVERSE = 1,
}
