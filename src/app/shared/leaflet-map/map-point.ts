export interface MapPoint {
  lat: number;
  lng: number;
}

const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * A point from coordinates given as numbers or decimal texts (saved addresses send texts);
 * null unless both are finite numbers, since Leaflet throws on any other point.
 */
export function mapPoint(latitude: unknown, longitude: unknown): MapPoint | null {
  const lat = Number(latitude);
  const lng = Number(longitude);
  return given(latitude) && given(longitude) && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}
