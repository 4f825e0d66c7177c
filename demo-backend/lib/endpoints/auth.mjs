/*
 * Answers log-in, sign-up, password-reset and device requests from the user and player lists in
 * state. Each handler checks its input before it changes anything, so a refused request leaves
 * state as it was. Sign-up adds the record that login later finds through findUser. In the
 * exported table, true marks the route whose handler reads user.
 */
import { signToken } from '../jwt.mjs';
import { fail, isEmail, isText, ok, publicRecord } from '../reply.mjs';

const DAY = 24 * 3600;

export const publicUser = (user) => publicRecord(user, ['password', 'os_player_id']);

/**
 * Sign-up stores the e-mail already trimmed, so only the typed text is trimmed here, while both
 * sides are lowercased. Without the typeof check, a missing e-mail would throw on trim.
 */
const findUser = (state, email) =>
  state.users.find(
    (u) => typeof email === 'string' && u.email.toLowerCase() === email.trim().toLowerCase(),
  );

function login({ state, body }) {
  // The log-in names the tenant in its body as well as in the header.
  if (body.app !== state.tenant.app) return fail(400, 'Applicazione non riconosciuta');
  if (!isText(body.email) || !isText(body.password))
    return fail(422, 'Inserisci e-mail e password');
  const user = findUser(state, body.email);
  if (!user || user.password !== body.password) return fail(401, 'Credenziali non valide');
  return ok({ token: signToken({ sub: user.email }, DAY), user: publicUser(user) });
}

function signup({ state, body }) {
  const { name, surname, email, password, password_confirmation: confirmation } = body;
  if (![name, surname, email, password].every(isText))
    return fail(422, 'Compila tutti i campi obbligatori');
  if (!isEmail(email)) return fail(422, "L'indirizzo e-mail non è valido");
  if (password !== confirmation) return fail(422, 'Le password non coincidono');
  if (body.terms_accepted !== true) return fail(422, "Devi accettare le condizioni d'uso");
  // The lookup ignores case, so an address that differs only in capitals counts as already
  // registered.
  if (findUser(state, email)) return fail(422, "L'indirizzo e-mail è già registrato");
  state.users.push({ name, surname, email: email.trim(), password });
  return ok({ message: 'Registrazione completata' });
}

function forgotPassword({ body }) {
  if (!isEmail(body.email)) return fail(422, "L'indirizzo e-mail non è valido");
  // The same answer for known and unknown addresses: the reply tells nobody who is registered.
  return ok({
    message: "Se l'indirizzo è registrato riceverai una mail per reimpostare la password",
  });
}

function setPlayerId({ state, body, user }) {
  if (!isText(body.os_player_id)) return fail(422, 'Identificativo del dispositivo mancante');
  // Dropping the guest's earlier entry first leaves one device per guest: the latest registered.
  state.players = state.players.filter((p) => p.owner !== user.email);
  state.players.push({ owner: user.email, os_player_id: body.os_player_id });
  return ok({ message: 'Dispositivo registrato' });
}

export default [
  ['POST login', login],
  ['POST signup', signup],
  ['POST forgot-password', forgotPassword],
  ['PUT osplayer', setPlayerId, true],
];
