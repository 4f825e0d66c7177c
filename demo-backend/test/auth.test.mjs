// Log-in, sign-up, the forgotten password and the device's push id.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MARIO, TENANT, claimsOf, useBackend } from './support.mjs';

const backend = useBackend();

test('logs in, signs up and tells bad input apart', async () => {
  // The spread comes after the default app, so a body with an app of its own replaces it, as the
  // wrong-app case below does.
  const login = (body) => backend.call('POST', 'login', { body: { app: TENANT, ...body } });
  const ok = await login({ email: MARIO, password: 'Password1!' });
  assert.equal(ok.status, 200);
  assert.deepEqual(ok.body.user, { name: 'Mario', surname: 'Rossi', email: MARIO });
  assert.equal(claimsOf(ok.body.token).sub, MARIO);
  // Only the case of the first letter differs, so this pins a case-sensitive comparison.
  assert.equal((await login({ email: MARIO, password: 'password1!' })).status, 401);
  const otherApp = { email: MARIO, password: 'Password1!', app: 'altro' };
  assert.equal(await backend.statusOf('POST', 'login', { body: otherApp }), 400);

  const form = {
    name: 'Luca',
    surname: 'Verdi',
    email: 'luca@example.com',
    password: 'Segreta1!',
    password_confirmation: 'Segreta1!',
    terms_accepted: true,
  };
  // Each of the first four rows spoils one field of a valid form. The unchanged form goes last, so
  // none of the refusals before it can come from the address having just been registered.
  for (const [change, status] of [
    [{ password_confirmation: 'segreta1!' }, 422],
    [{ terms_accepted: false }, 422],
    [{ email: 'luca.example.com' }, 422],
    [{ email: MARIO }, 422],
    [{}, 200],
  ]) {
    const res = await backend.call('POST', 'signup', { body: { ...form, ...change } });
    assert.equal(res.status, status, JSON.stringify(change));
    assert.ok(res.body.message);
  }
  // Needs the accepted last row of the loop: the new account must be usable at once.
  assert.equal((await login({ email: 'luca@example.com', password: 'Segreta1!' })).status, 200);

  const forgot = (email) => backend.statusOf('POST', 'forgot-password', { body: { email } });
  assert.equal(await forgot('nessuno@example.com'), 200);
  assert.equal(await forgot('nessuno'), 422);
});
