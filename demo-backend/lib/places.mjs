import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { distanceMeters, parsePoint } from './geo.mjs';

/**
 * The demo's known addresses in Milan, in a compact form that both geocoder doubles
 * expand: the public geocoder here, the map provider's in the browser.
 */
export const PLACES = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../data/places.json'), 'utf8'),
);

/**
 * The places that a free text names, best first: every word of the text must begin a
 * word of the place, and places whose numbers (house number, postal code) the text
 * repeats come first. The map double in the browser runs this very function, sent as
 * its source text, so it must use nothing from outside its own body.
 */
export function matchPlaces(places, text) {
  const words = (value) =>
    String(value ?? '')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .split(/[^a-z0-9]+/)
      .filter(Boolean);
  const given = words(text);
  const names = given.filter((w) => !/^\d+$/.test(w));
  const numbers = given.filter((w) => /^\d+$/.test(w));
  if (!names.length) return [];
  const found = [];
  for (const place of places) {
    const own = words(`${place.formatted_address} ${place.name} ${place.suburb}`);
    if (names.every((w) => own.some((o) => o.startsWith(w)))) {
      found.push({ place, score: numbers.filter((n) => own.includes(n)).length });
    }
  }
  return found.sort((a, b) => b.score - a.score).map((f) => f.place);
}

function component(place, type) {
  const entry = place.components.find(([t]) => t === type);
  return entry
    ? { long: entry[1], short: entry[2] ?? entry[1] }
    : { long: undefined, short: undefined };
}

/** A place as the public geocoder (Nominatim) describes it. */
export function nominatimEntry(place) {
  const index = PLACES.indexOf(place) + 1;
  const address = {
    house_number: component(place, 'street_number').long,
    road: component(place, 'route').long,
    suburb: place.suburb,
    city: component(place, 'locality').long,
    county: component(place, 'administrative_area_level_2').long,
    'ISO3166-2-lvl6': `IT-${component(place, 'administrative_area_level_2').short}`,
    state: component(place, 'administrative_area_level_1').long,
    postcode: component(place, 'postal_code').long,
    country: component(place, 'country').long,
    country_code: component(place, 'country').short?.toLowerCase(),
  };
  const { lat, lng } = place;
  return {
    place_id: 100000 + index,
    licence: 'Dati dimostrativi',
    osm_type: 'node',
    osm_id: 900000 + index,
    lat: String(lat),
    lon: String(lng),
    class: 'place',
    type: 'house',
    place_rank: 30,
    importance: 0.5,
    addresstype: 'place',
    name: '',
    display_name: [
      address.house_number,
      address.road,
      address.suburb,
      address.city,
      address.state,
      address.postcode,
      address.country,
    ]
      .filter(Boolean)
      .join(', '),
    address,
    boundingbox: [lat - 0.0005, lat + 0.0005, lng - 0.0005, lng + 0.0005].map((n) => n.toFixed(7)),
  };
}

const REVERSE_REACH_M = 1000;

/** The public geocoder's answer to /search and /reverse, as { status, body }. */
export function nominatim(action, query) {
  if (action === 'search') {
    const q = query.get('q');
    if (!q || !q.trim())
      return { status: 400, body: { error: { code: 400, message: 'Nothing to search for.' } } };
    const limit = Math.min(Number(query.get('limit')) || 10, 40);
    return { status: 200, body: matchPlaces(PLACES, q).slice(0, limit).map(nominatimEntry) };
  }
  if (action === 'reverse') {
    const point = parsePoint(query.get('lat'), query.get('lon'));
    if (!point)
      return {
        status: 400,
        body: { error: { code: 400, message: 'Floating-point number expected for lat and lon.' } },
      };
    const nearest = PLACES.map((p) => ({ p, d: distanceMeters(point, p) }))
      .filter((x) => x.d <= REVERSE_REACH_M)
      .sort((a, b) => a.d - b.d)[0];
    return {
      status: 200,
      body: nearest ? nominatimEntry(nearest.p) : { error: 'Unable to geocode' },
    };
  }
  return { status: 404, body: { error: { code: 404, message: 'Unknown endpoint.' } } };
}
