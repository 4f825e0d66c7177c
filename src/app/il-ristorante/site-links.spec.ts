/*
 * Checks the three readings of a site's fields: the directions link, the map point and the address
 * line. The link and the point treat the same coordinates differently: the link takes plain
 * decimals only and keeps their text, while the point accepts a text that merely starts with a
 * number. A site can therefore have a marker and no link.
 */
import type { Restaurant } from '../_core/models/restaurant';
import { directionsLink, siteAddressLine, sitePoint } from './site-links';

const site = (fields: Partial<Restaurant>): Restaurant => ({ id: 1, ...fields });
const DIRECTIONS = 'https://maps.example/maps/dir/?api=1&travelmode=driving&layer=traffic';

describe('directionsLink', () => {
  // The last column is the expected destination, null for no link. "45.4720" keeps its final zero
  // because texts are never converted, while the number 1e-7 turns into the text "1e-7", which the
  // decimal pattern refuses.
  it.each<[string, unknown, unknown, string | null]>([
    ['texts, unchanged', '45.4720', '9.1870', '45.4720,9.1870'],
    ['numbers, in plain decimal form', 45.472, 9.187, '45.472,9.187'],
    ['negative and whole degrees', '-33.8688', 151, '-33.8688,151'],
    ['a text with more than a number', '45.47&destination=0', '9.18', null],
    ['a text with blanks', ' 45.47', '9.18', null],
    ['two points', '45.4.7', '9.18', null],
    ['an exponent', 1e-7, 9.18, null],
    ['no longitude', '45.47', undefined, null],
    ['an empty text', '', '9.18', null],
    ['a number that is not finite', NaN, 9.18, null],
  ])('%s', (_, latitude, longitude, destination) => {
    const link = directionsLink(
      'maps.example',
      site({ latitude: latitude as string, longitude: longitude as string }),
    );
    expect(link).toBe(destination === null ? null : `${DIRECTIONS}&destination=${destination}`);
  });
});

describe('sitePoint', () => {
  // "45.472 N" gives a point here though the same text would give no link. Infinity is a number
  // but not a finite one, so it gives null.
  it.each<[string, unknown, unknown, { lat: number; lng: number } | null]>([
    ['texts and numbers give the same point', '45.472', 9.187, { lat: 45.472, lng: 9.187 }],
    ['a text is read from its leading number', '45.472 N', '9.187°', { lat: 45.472, lng: 9.187 }],
    ['a text without a number', 'nord', '9.187', null],
    ['an empty text', '45.472', '', null],
    ['a missing coordinate', undefined, '9.187', null],
    ['an endless number', Infinity, 9.187, null],
  ])('%s', (_, latitude, longitude, point) => {
    expect(
      sitePoint(site({ latitude: latitude as string, longitude: longitude as string })),
    ).toEqual(point);
  });
});

describe('siteAddressLine', () => {
  it('keeps its blanks and hyphen when a field is missing', () => {
    expect(
      siteAddressLine(site({ address: 'Via Borsieri 5', city: 'Milano', zipCode: '20159' })),
    ).toBe('Via Borsieri 5 Milano - 20159');
    // Without a zip code the line still ends in a hyphen and a blank, so the expected text has a
    // trailing blank that must stay.
    expect(siteAddressLine(site({ address: 'Via Borsieri 5', city: 'Milano' }))).toBe(
      'Via Borsieri 5 Milano - ',
    );
  });
});
