/*
 * Checks how geocoder results are narrowed to one street address and how a place becomes the body
 * of a saved address. The first tests vary type and precision to exercise the order of choice. The
 * later ones share one list of components, whose second text is the short name and whose remaining
 * texts are the types, and check which component, fallback or typed value fills each field.
 */
import { fakePlace } from '../platform/maps-provider.fake';
import { chooseStreetAddress, componentMap, formatSaveAddress } from './map-place';

const at = (name: string, types: string[], locationType: string) =>
  fakePlace({ lat: 45, lng: 9, formatted: name, types, locationType });

describe('map place rules', () => {
  const rooftop = at('rooftop street', ['street_address'], 'ROOFTOP');
  const interpolated = at('interpolated street', ['street_address'], 'RANGE_INTERPOLATED');
  const route = at('route', ['route'], 'GEOMETRIC_CENTER');
  const locality = at('town', ['locality', 'political'], 'APPROXIMATE');

  // In the first row the rooftop result stands last, so precision has to beat position; in the
  // second, `route` comes first but is passed over because it lacks the street_address type.
  it.each([
    ['a rooftop street address before any other', [route, interpolated, rooftop], 'rooftop street'],
    [
      'no rooftop one: the first street address',
      [route, interpolated, locality],
      'interpolated street',
    ],
    ['no street address: the first result', [route, locality], 'route'],
  ])('chooses %s', (_, results, expected) => {
    expect(chooseStreetAddress(results)?.formatted_address).toBe(expected);
  });

  it('chooses nothing from no result', () => {
    expect(chooseStreetAddress([])).toBeNull();
  });

  it('keeps the later component of a shared type', () => {
    const place = fakePlace({
      lat: 1,
      lng: 2,
      components: [
        ['Milano', 'MI', 'administrative_area_level_2', 'political'],
        ['Milano', 'Milano', 'locality', 'political'],
      ],
    });
    // Both components carry 'political': 'MI' is written first, then 'Milano' overwrites it, while
    // the unshared types keep their own short names.
    expect(componentMap(place)).toEqual({
      administrative_area_level_2: 'MI',
      political: 'Milano',
      locality: 'Milano',
    });
  });

  describe('saved-address body', () => {
    // The two town components differ ('Sesto' and 'Sesto S.G.'), so the result tells which of them
    // supplied `comune`.
    const components: [string, string, ...string[]][] = [
      ['12', '12', 'street_number'],
      ['Via Solferino', 'Via Solferino', 'route'],
      ['Sesto', 'Sesto', 'locality', 'political'],
      ['Sesto San Giovanni', 'Sesto S.G.', 'administrative_area_level_3', 'political'],
      ['Città Metropolitana di Milano', 'MI', 'administrative_area_level_2', 'political'],
      ['20121', '20121', 'postal_code'],
    ];
    const place = fakePlace({ lat: 45.4720001, lng: 9.187, components });

    it('takes each field from its component, keys in the backend order, and never the note', () => {
      const body = formatSaveAddress(place, {
        label: 'x',
        citofono: 'Rossi',
        civico: '12',
        note: 'scala B',
      });
      // Comparing entries makes the key order part of the check, which `toEqual` on the plain
      // object would ignore. The note 'scala B' goes in and '' comes out.
      expect(Object.entries(body)).toEqual([
        ['indirizzo', 'Via Solferino'],
        ['cap', '20121'],
        ['comune', 'Sesto'],
        ['civico', '12'],
        ['provincia', 'MI'],
        ['note', ''],
        ['latitude', '45.4720001'],
        ['longitude', '9.187'],
        ['citofono', 'Rossi'],
      ]);
    });

    it('falls back on the town of the third level when there is no locality', () => {
      const noLocality = fakePlace({
        lat: 1,
        lng: 2,
        components: components.filter((c) => !c.includes('locality')),
      });
      // The short name is expected here, not 'Sesto San Giovanni': only the street is read in its
      // long form.
      expect(formatSaveAddress(noLocality, null).comune).toBe('Sesto S.G.');
    });

    it('saves the house number the guest typed over the one the place carries', () => {
      expect(formatSaveAddress(place, { label: 'x', civico: '12/B', citofono: '' }).civico).toBe(
        '12/B',
      );
      // An empty house number counts as not typed, because the fallback uses `||`; with `??` the
      // '' would be kept and '12' lost.
      expect(formatSaveAddress(place, { label: 'x', civico: '', citofono: '' }).civico).toBe('12');
    });

    it('starts from empty texts for missing components and takes the point of the address without a place', () => {
      const body = formatSaveAddress(null, {
        label: 'x',
        citofono: '',
        latitude: 45.5,
        longitude: '9.1',
      });
      // The point may arrive as a number (45.5) or a text ('9.1'), and both leave as text.
      // `toMatchObject` leaves the keys not listed here unchecked.
      expect(body).toMatchObject({
        indirizzo: '',
        cap: '',
        comune: '',
        provincia: '',
        latitude: '45.5',
        longitude: '9.1',
      });
    });
  });
});
