// The guest's saved addresses.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { GIULIA, VIGEVANO, like, useBackend } from './support.mjs';

const backend = useBackend();

test('keeps saved addresses per guest, labelled, and refuses one without a point', async () => {
  const mario = await backend.token();
  const giulia = await backend.token(3600, GIULIA);
  const saved = await backend.call('POST', 'address', {
    token: mario,
    body: VIGEVANO,
  });
  // The guest already holds 3001 to 3003, as the list below shows, so the new record gets 3004.
  like(saved.body, {
    id: 3004,
    label: 'Via Vigevano 10, 20144 Milano (MI)',
    latitude: '45.4545',
    citofono: '',
  });
  // The longitude is a valid number, which leaves the latitude "a" as the bad half of the point.
  const noPoint = { indirizzo: 'Via X', comune: 'Milano', latitude: 'a', longitude: '9' };
  assert.equal(await backend.statusOf('POST', 'address', { token: mario, body: noPoint }), 422);

  const ids = async (token) =>
    (await backend.call('GET', 'address', { token })).body.map((a) => a.id);
  assert.deepEqual(await ids(mario), [3001, 3002, 3003, 3004]);
  // The other guest tries first: her 404 hides the record, and the owner's 200 right after shows
  // that her attempt removed nothing.
  assert.equal(await backend.statusOf('DELETE', 'address/3004', { token: giulia }), 404);
  assert.equal(await backend.statusOf('DELETE', 'address/3004', { token: mario }), 200);
  assert.deepEqual(await ids(mario), [3001, 3002, 3003]);
  assert.deepEqual(await ids(giulia), []);
});
