const EARTH_RADIUS_M = 6371000;
const rad = (deg) => (deg * Math.PI) / 180;

/** Great-circle distance in metres between two {lat, lng} points. */
export function distanceMeters(a, b) {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/**
 * A coordinate given as a decimal number or text, or null when it is not one or lies
 * beyond `limit` degrees (90 for latitudes, 180 for longitudes).
 */
export function parseCoordinate(value, limit) {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !DECIMAL.test(text.trim())) return null;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : null;
}

/** The point {lat, lng} of a latitude and a longitude, or null when either is not a coordinate. */
export function parsePoint(latitude, longitude) {
  const lat = parseCoordinate(latitude, 90);
  const lng = parseCoordinate(longitude, 180);
  return lat === null || lng === null ? null : { lat, lng };
}
