import { parsePoint } from '../geo.mjs';
import { fail, isText, nextId, ok, ownedBy, publicRecord, sameId } from '../reply.mjs';

const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** The one-line label the backend gives a saved address: "Via Roma 1, 20100 Milano (MI)". */
export function addressLabel(a) {
  const street = [text(a.indirizzo), text(a.civico)].filter(Boolean).join(' ');
  const town = [text(a.cap), text(a.comune)].filter(Boolean).join(' ');
  const province = text(a.provincia) ? ` (${text(a.provincia)})` : '';
  return `${street}, ${town}${province}`;
}

function store({ state, body, user }) {
  if (!isText(body.indirizzo) || !isText(body.comune)) return fail(422, 'Indirizzo incompleto');
  if (!parsePoint(body.latitude, body.longitude)) return fail(422, 'Coordinate non valide');
  const address = {
    owner: user.email,
    id: nextId(state.addresses, 3001),
    label: addressLabel(body),
    indirizzo: text(body.indirizzo),
    civico: text(body.civico),
    cap: text(body.cap),
    comune: text(body.comune),
    provincia: text(body.provincia),
    citofono: typeof body.citofono === 'string' ? body.citofono : '',
    note: typeof body.note === 'string' ? body.note : '',
    latitude: String(body.latitude),
    longitude: String(body.longitude),
  };
  state.addresses.push(address);
  return ok(publicRecord(address));
}

function remove({ state, params, user }) {
  const address = ownedBy(state.addresses, user).find((a) => sameId(a.id, params.addressId));
  if (!address) return fail(404, 'Indirizzo non trovato');
  state.addresses = state.addresses.filter((a) => a !== address);
  return ok({ message: 'Indirizzo eliminato' });
}

export default [
  [
    'GET address',
    ({ state, user }) => ok(ownedBy(state.addresses, user).map((a) => publicRecord(a))),
    true,
  ],
  ['POST address', store, true],
  ['DELETE address/:addressId', remove, true],
];
