import type { Restaurant } from '../_core/models/restaurant';
import type { MapPoint } from '../shared/leaflet-map/map-point';

/** A coordinate the directions link may carry: an optional minus, digits, at most one point. */
const PLAIN_DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/;

/** A coordinate as the backend sent it (a number in its plain decimal form), or null. */
function asSent(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && PLAIN_DECIMAL.test(text) ? text : null;
}

/**
 * The map provider's driving directions to a site, its coordinates joined exactly as sent.
 * Anything but plain decimals gives no link, so a backend text cannot add to the query.
 */
export function directionsLink(webHost: string, site: Restaurant): string | null {
  const latitude = asSent(site.latitude);
  const longitude = asSent(site.longitude);
  if (latitude === null || longitude === null) return null;
  return (
    `https://${webHost}/maps/dir/?api=1&travelmode=driving&layer=traffic` +
    `&destination=${latitude},${longitude}`
  );
}

/** Degrees from a number, or from the leading numeric part of a text ("45.47 N" reads 45.47). */
function degrees(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** Where a site's marker goes; null unless both coordinates read as finite numbers. */
export function sitePoint(site: Restaurant): MapPoint | null {
  const lat = degrees(site.latitude);
  const lng = degrees(site.longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** "address city - zipCode": a missing field leaves its place empty, the blanks and hyphen stay. */
export function siteAddressLine(site: Restaurant): string {
  return `${site.address ?? ''} ${site.city ?? ''} - ${site.zipCode ?? ''}`;
}
