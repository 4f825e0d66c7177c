// The public-geocoder double.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { like, useBackend } from './support.mjs';

const backend = useBackend();
const json = async (path) => (await backend.get(path)).json();

test('searches and reverse-geocodes the demo places as Nominatim would', async () => {
  // Encoding keeps the spaces and commas of an address inside the one q parameter.
  const search = (q) => json(`/nominatim/search?q=${encodeURIComponent(q)}&format=json`);
  // The rest pattern collects further hits, so an empty list proves that the address matched
  // exactly one place.
  const [garibaldi, ...others] = await search('Corso Garibaldi, 50,20121 Milano, MI');
  assert.deepEqual(others, []);
  like(garibaldi, {
    lat: '45.477',
    lon: '9.184',
    display_name: '50, Corso Garibaldi, Brera, Milano, Lombardia, 20121, Italia',
    address: {
      house_number: '50',
      road: 'Corso Garibaldi',
      city: 'Milano',
      postcode: '20121',
      country_code: 'it',
    },
  });
  assert.deepEqual(await search('Via che non esiste'), []);
  // The app joins its service root and "/search", so a doubled slash must work too.
  assert.equal((await json('/nominatim//search?q=Vigevano&format=json')).length, 1);

  const reverse = (lat, lon) => json(`/nominatim/reverse?lat=${lat}&lon=${lon}&format=json`);
  assert.match((await reverse(45.4643, 9.192)).display_name, /Piazza del Duomo/);
  // A reverse miss is an object with an error, unlike a search miss, which is an empty list.
  assert.deepEqual(await reverse(41.9, 12.5), { error: 'Unable to geocode' });

  // Geocoder overrides match the absolute path without its query. With no status given the reply
  // is a 200, and times: 1 uses the override up after one request.
  await backend.override({
    path: '/nominatim/reverse',
    body: { error: 'Unable to geocode' },
    times: 1,
  });
  // The same point gave Piazza del Duomo above, so this miss can only come from the override.
  assert.deepEqual(await reverse(45.4643, 9.192), { error: 'Unable to geocode' });
});
