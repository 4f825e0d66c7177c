import { APIRequestContext, Page } from '@playwright/test';
import { networkInterfaces } from 'node:os';
import { expect, test } from './support/fixtures';

// The stand-in backend on its own: its REST answers, its control API, the public-geocoder
// double, its static files, and the provider doubles in a plain page.

const API = '/api/v1/user/';
/**
 * The guest with demo data: orders, addresses, vouchers and cards are expected for him below.
 */
const MARIO = 'mario.rossi@example.com';
/**
 * The guest who owns nothing, used to show that one guest's data neither appears for nor can be
 * changed by another.
 */
const GIULIA = 'giulia.bianchi@example.com';

interface Call {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Sends one API request and gives back the status with the parsed body. An error status does not
 * throw, so refusals can be compared like any other reply. The caller's headers are spread last
 * and can replace the tenant header or the token.
 */
async function call(
  request: APIRequestContext,
  method: string,
  path: string,
  { token, body, headers }: Call = {},
) {
  const res = await request.fetch(API + path, {
    method,
    headers: {
      app: 'tarvelle-milano',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    data: body,
  });
  // Read as text first because a reply may have no body, on which parsing would throw; such a
  // reply gives undefined. A body that is not JSON still throws and fails the test.
  const text = await res.text();
  return { status: res.status(), body: text ? JSON.parse(text) : undefined };
}

/**
 * For checks where the status is enough. It takes the same arguments as call and drops the body.
 */
const statusOf = async (...args: Parameters<typeof call>) => (await call(...args)).status;

/** The local date `days` from today as 'yyyy-MM-dd', as the backend computes it. */
function isoDate(days = 0): string {
  // Uses the local getters, since toISOString would give the date in UTC, which near midnight can
  // be the day before or after. setDate rolls over month ends, so one day after 31 January is 1
  // February, and negative offsets work too.
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * A cart the backend accepts, from which the tests change one thing at a time. The sum is 550 +
 * 500 + 250 = 1300 cents. Overrides replace whole top-level fields without merging inside them,
 * and a field set to undefined vanishes from the JSON, which is how a missing one is sent.
 */
const deliveryCart = (overrides: Record<string, unknown> = {}) => ({
  restaurant_id: '1',
  type: 'delivery',
  delivery_info: {
    label: 'Piazza del Duomo, 1, 20122 Milano MI, Italia',
    citofono: 'Rossi',
    civico: '1',
    note: '',
    latitude: 45.4641,
    longitude: 9.1919,
  },
  dish: [
    { id: 101, name: 'Bruschetta al pomodoro', price: 550, variantTypes: [], additionTypes: [] },
    { id: 401, name: 'Tiramisù', price: 500 },
  ],
  extra: [{ label: 'Consegna', type: 'positive', nature: 'shipping', amount: 250 }],
  total_amount: 1300,
  cash_amount: 'Ho i soldi giusti',
  note: '',
  takeaway_address: null,
  delivery_area: { costs: [{ threshold: 1500, cost: 250 }] },
  name: 'Mario',
  phone_number: '333 1234567',
  email: MARIO,
  voucher_instance_id: null,
  payment_method: 'unhandled',
  orderEnabledForShipping: false,
  source: 'web/app',
  source_type: 'mobile',
  date_time: `${isoDate(1)} 20:00`,
  formatted_date_time: 'domani alle 20:00',
  ...overrides,
});

test.describe('REST API', () => {
  let mario: string;
  let giulia: string;
  // Both tokens are made anew for each test. Without arguments the token is Mario's; Giulia's call
  // has to state the lifetime in seconds to reach the second argument.
  test.beforeEach(async ({ backend }) => {
    mario = (await backend.token()).token;
    giulia = (await backend.token(3600, GIULIA)).token;
  });

  test('refuses requests that do not name the tenant', async ({ request }) => {
    // One request without the header and one with another tenant's name. They are sent directly
    // because call would add the right name by itself.
    for (const app of [undefined, 'velbrio-potenza']) {
      const res = await request.get(`${API}vendor`, { headers: app ? { app } : {} });
      expect(res.status()).toBe(400);
      expect(await res.json()).toEqual({ message: expect.any(String) });
    }
    // The counterpart: the same endpoint with the right name, which shows that the refusals came
    // from the header.
    const vendor = await call(request, 'GET', 'vendor');
    expect(vendor.status).toBe(200);
    expect(vendor.body.restaurants.map((r: { id: number }) => r.id)).toEqual([1, 2, 3]);
  });

  test('guest endpoints refuse a missing, expired or forged token', async ({
    request,
    backend,
  }) => {
    // A negative lifetime puts the expiry one minute in the past, while the token is otherwise
    // properly made.
    const expired = (await backend.token(-60)).token;
    // Changes the last four characters, which belong to the signature, and leaves the claims as
    // they were. If the token happens to end in AAAA, BBBB is used instead, so the result differs
    // from the original in either case.
    const forged = mario.slice(0, -4) + (mario.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    const guarded: [string, string][] = [
      ['GET', 'orders'],
      ['POST', 'orders'],
      ['GET', 'address'],
      ['GET', 'voucher'],
      ['PUT', 'voucher/502'],
      ['GET', 'loyalty-card/current'],
      ['GET', 'payment/cards'],
      ['POST', 'payment/intent'],
      ['GET', 'restaurant/restaurants-delivery'],
      ['POST', 'booking'],
      ['PUT', 'osplayer'],
    ];
    // Eleven endpoints with three bad tokens make 33 requests. The pair is passed as the message,
    // so that a failure names its endpoint.
    for (const [method, path] of guarded) {
      for (const token of [undefined, expired, forged]) {
        // The empty body would itself be bad input for a post such as an order. Expecting 401 and
        // not 422 therefore also fixes that the token is judged before the body.
        const res = await call(request, method, path, {
          token,
          body: method === 'GET' ? undefined : {},
        });
        expect(res.status, `${method} ${path}`).toBe(401);
        expect(res.body.message).toBeTruthy();
      }
    }
    // With a valid token one of the guarded endpoints answers 200, so it is the token that made
    // the difference.
    expect(
      (await call(request, 'PUT', 'osplayer', { token: mario, body: { os_player_id: 'player-1' } }))
        .status,
    ).toBe(200);
  });

  test('logs in, signs up and tells bad input apart', async ({ request }) => {
    // The spread comes last, so a test can still replace the tenant named in the body.
    const login = (body: object) =>
      call(request, 'POST', 'login', { body: { app: 'tarvelle-milano', ...body } });
    const ok = await login({ email: MARIO, password: 'Password1!' });
    expect(ok.status).toBe(200);
    expect(ok.body.user).toEqual({ name: 'Mario', surname: 'Rossi', email: MARIO });
    // The middle part of a JWT holds the claims as base64url JSON. The subject must be the e-mail,
    // as that is what ties the later requests to their guest.
    expect(JSON.parse(Buffer.from(ok.body.token.split('.')[1], 'base64url').toString()).sub).toBe(
      MARIO,
    );
    // The password differs in the case of its first letter alone; wrong credentials give 401,
    // while a wrong tenant in the body below gives 400.
    expect((await login({ email: MARIO, password: 'password1!' })).status).toBe(401);
    expect(
      (
        await call(request, 'POST', 'login', {
          body: { email: MARIO, password: 'Password1!', app: 'altro' },
        })
      ).status,
    ).toBe(400);

    const form = {
      name: 'Luca',
      surname: 'Verdi',
      email: 'luca@example.com',
      password: 'Segreta1!',
      password_confirmation: 'Segreta1!',
      terms_accepted: true,
    };
    // The order matters: the four refused forms come first and must not create the account, or the
    // unchanged one at the end would find its address already taken, as Mario's is.
    for (const [change, status] of [
      [{ password_confirmation: 'segreta1!' }, 422],
      [{ terms_accepted: false }, 422],
      [{ email: 'luca.example.com' }, 422],
      [{ email: MARIO }, 422],
      [{}, 200],
    ] as const) {
      const res = await call(request, 'POST', 'signup', { body: { ...form, ...change } });
      expect(res.status, JSON.stringify(change)).toBe(status);
      expect(res.body.message).toBeTruthy();
    }
    // Logging in with the new account shows that the sign-up was stored and not merely
    // acknowledged.
    expect((await login({ email: 'luca@example.com', password: 'Segreta1!' })).status).toBe(200);

    // An unknown but well-formed address gets the same 200 a known one would call for, so the
    // reply gives no hint about who is registered. A malformed one is told apart with 422.
    expect(
      (await call(request, 'POST', 'forgot-password', { body: { email: 'nessuno@example.com' } }))
        .status,
    ).toBe(200);
    expect(await statusOf(request, 'POST', 'forgot-password', { body: { email: 'nessuno' } })).toBe(
      422,
    );
    // An unknown path is 404, while a known path with a method it does not take is 405.
    expect(await statusOf(request, 'GET', 'no/such/thing')).toBe(404);
    expect(await statusOf(request, 'DELETE', 'orders', { token: mario })).toBe(405);
    const notJson = await request.post(`${API}orders`, {
      headers: {
        app: 'tarvelle-milano',
        authorization: `Bearer ${mario}`,
        'content-type': 'application/json',
      },
      data: '{"restaurant_id": ',
    });
    expect(notJson.status()).toBe(400);
  });

  test('a posted cart becomes a pending order that only its guest sees', async ({
    request,
    backend,
  }) => {
    const created = await call(request, 'POST', 'orders', { token: mario, body: deliveryCart() });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      id: 1001,
      status: 'pending',
      type: 'delivery',
      confirmed_at: '',
      restaurant: { id: 1, name: 'Tarvelle Brera', label: 'Via Solferino 12, Milano' },
      delivery_info: { label: 'Piazza del Duomo, 1, 20122 Milano MI, Italia' },
    });

    const list = await call(request, 'GET', 'orders', { token: mario });
    // The newest order comes first; 902 and 901 are the demo guest's own from the start.
    expect(list.body.map((o: { id: number }) => o.id)).toEqual([1001, 902, 901]);
    // The list carries exactly these eight fields, and both sides are sorted so that their order
    // does not matter. The dishes and extras come only with the detail, which is read next.
    expect(Object.keys(list.body[0]).sort()).toEqual(
      [
        'confirmed_at',
        'date_time',
        'delivery_info',
        'id',
        'restaurant',
        'status',
        'total_amount',
        'type',
      ].sort(),
    );
    const detail = await call(request, 'GET', 'orders/1001', { token: mario });
    expect(detail.body.order_items).toHaveLength(2);
    expect(detail.body.extra).toEqual(deliveryCart().extra);

    // For another guest the order does not exist: the answer is 404, the same as for an id never
    // given out, and not a refusal that would confirm it.
    expect(await statusOf(request, 'GET', 'orders/1001', { token: giulia })).toBe(404);
    expect((await call(request, 'GET', 'orders', { token: giulia })).body).toEqual([]);

    const confirmed = await backend.setOrderStatus(1001, 'confirmed');
    // While the order was pending this field was an empty string. Once confirmed it holds today's
    // date and a time with seconds.
    expect(confirmed.confirmed_at).toMatch(new RegExp(`^${isoDate()} \\d{2}:\\d{2}:\\d{2}$`));
    expect((await call(request, 'GET', 'orders/1001', { token: mario })).body.status).toBe(
      'confirmed',
    );

    // Each entry spoils the valid cart in one respect, and the second value is the message shown
    // when that case fails. Restaurant 3 appears twice because it neither delivers nor takes
    // cards.
    const refused: [Record<string, unknown>, string][] = [
      [{ dish: [] }, 'empty cart'],
      [{ restaurant_id: '9' }, 'unknown restaurant'],
      [{ restaurant_id: '3' }, 'a site whose delivery is off'],
      [
        { type: 'takeAway', restaurant_id: '3', payment_method: 'credit-card' },
        'a card where only cash is taken',
      ],
      [{ delivery_info: null }, 'a delivery without address'],
      [{ date_time: undefined }, 'no date and time'],
      [{ phone_number: '' }, 'no contact phone'],
    ];
    for (const [change, why] of refused) {
      const res = await call(request, 'POST', 'orders', {
        token: mario,
        body: deliveryCart(change),
      });
      expect(res.status, why).toBe(422);
      expect(res.body.message, why).toBeTruthy();
    }
    // The same restaurant 3 accepts a take-away paid in cash, so the refusals above were about the
    // service and the method, not the site. The id is 1002, right after the first order: the seven
    // refused carts used up none.
    const takeAway = await call(request, 'POST', 'orders', {
      token: mario,
      body: deliveryCart({
        type: 'takeAway',
        restaurant_id: '3',
        delivery_info: null,
        takeaway_address: 'Tarvelle Isola',
      }),
    });
    expect(takeAway.body).toMatchObject({
      id: 1002,
      type: 'takeAway',
      delivery_info: null,
      restaurant: { id: 3 },
    });
  });

  test('orders confirm themselves when the order flow says so', async ({ request, backend }) => {
    // With a delay of 0 the creation still answers "pending", and the order is found confirmed at
    // the next read. An app under test can thus see both states.
    await backend.patch({ 'orderFlow.confirmAfterSeconds': 0 });
    const created = await call(request, 'POST', 'orders', { token: mario, body: deliveryCart() });
    expect(created.body.status).toBe('pending');
    expect((await call(request, 'GET', 'orders', { token: mario })).body[0]).toMatchObject({
      id: created.body.id,
      status: 'confirmed',
    });
  });

  test('tells which sites deliver to a point, with their tiers, and their slots from today', async ({
    request,
  }) => {
    // Name, latitude, longitude and the ids expected. The order of the ids is part of the check:
    // Piazza del Duomo gives 1 then 2, Corso di Porta Ticinese the same two the other way round.
    // The last point is served by nobody and gives an empty list, not an error.
    const points: [string, number, number, number[]][] = [
      ['Piazza del Duomo', 45.4641, 9.1919, [1, 2]],
      ['Corso di Porta Ticinese', 45.458, 9.1815, [2, 1]],
      ['Corso Garibaldi', 45.477, 9.184, [1]],
      ['Via Vigevano', 45.4545, 9.17, [2]],
      ['Viale Monza', 45.505, 9.225, []],
    ];
    for (const [name, lat, lng, ids] of points) {
      const res = await call(request, 'GET', `restaurant/restaurant-delivery-area/${lat}/${lng}`);
      expect(
        res.body.map((r: { id: number }) => r.id),
        name,
      ).toEqual(ids);
    }
    const [first] = (
      await call(request, 'GET', 'restaurant/restaurant-delivery-area/45.4641/9.1919')
    ).body;
    // The comparison is exact, so this list must not carry the delivery costs, which come from the
    // next endpoint. The coordinates are strings.
    expect(first).toEqual({
      id: 1,
      name: 'Tarvelle Brera',
      label: 'Via Solferino 12, Milano',
      latitude: '45.4720',
      longitude: '9.1870',
    });

    const area = await call(
      request,
      'GET',
      'restaurant/restaurant-delivery-area-min/45.4641/9.1919/1',
    );
    // Costs are in cents: the 250 of the first tier is the € 2,50 of a delivery.
    expect(area.body.costs).toEqual([
      { threshold: 1500, cost: 250 },
      { threshold: 3000, cost: 0 },
    ]);
    // This is the Via Vigevano point, which restaurant 2 alone serves; asking about restaurant 1
    // there gives 404.
    expect(
      await statusOf(request, 'GET', 'restaurant/restaurant-delivery-area-min/45.4545/9.17/1'),
    ).toBe(404);
    // Text that is no number is bad input, as is the 95 below, which is beyond the 90 degrees a
    // latitude can reach. Neither is answered with an empty list.
    expect(await statusOf(request, 'GET', 'restaurant/restaurant-delivery-area/abc/9.19')).toBe(
      400,
    );
    expect(await statusOf(request, 'GET', 'restaurant/restaurant-delivery-area/95/9.19')).toBe(400);

    const delivery = (await call(request, 'GET', 'restaurant/deliverytime/1')).body;
    // Six days starting from today. Passing isoDate straight to map works because it takes a
    // single parameter and ignores the index map adds.
    expect(delivery.map((d: { day: string }) => d.day)).toEqual([0, 1, 2, 3, 4, 5].map(isoDate));
    // Days without slots stay in the list with empty hours, so an entry's position is its distance
    // from today. Today is one of them, which is why the cart above is ordered for tomorrow.
    expect(delivery.map((d: { hours: string[] }) => d.hours.length > 0)).toEqual([
      false,
      true,
      true,
      false,
      true,
      true,
    ]);
    expect(delivery[1].hours[0]).toBe('19:00:00');
    const takeAway = (await call(request, 'GET', 'restaurant/takeawaytime/3')).body;
    expect(takeAway[0]).toEqual({ day: isoDate(), hours: [] });
    expect(takeAway[1].hours.length).toBeGreaterThan(0);
    // A site whose delivery is off answers 404 here, not a list of empty days, though its
    // take-away times were served just above.
    expect(await statusOf(request, 'GET', 'restaurant/deliverytime/3')).toBe(404);
    const takeAwaySites = (await call(request, 'GET', 'restaurant/restaurants-takeaway')).body;
    expect(
      takeAwaySites.map((r: { id: number; services: unknown[] }) => [r.id, r.services.length]),
    ).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
  });

  test('keeps saved addresses per guest and groups them by the sites that serve them', async ({
    request,
  }) => {
    // Takes the next id after the guest's three addresses. The label is put together from the
    // parts sent, as in "Via Vigevano 10, 20144 Milano (MI)", and the coordinates stay strings.
    const saved = await call(request, 'POST', 'address', {
      token: mario,
      body: {
        indirizzo: 'Via Vigevano',
        cap: '20144',
        comune: 'Milano',
        civico: '10',
        provincia: 'MI',
        note: '',
        latitude: '45.4545',
        longitude: '9.17',
        citofono: '',
      },
    });
    expect(saved.body).toMatchObject({
      id: 3004,
      label: 'Via Vigevano 10, 20144 Milano (MI)',
      latitude: '45.4545',
      citofono: '',
    });
    // The latitude "a" is no number, so the address could not be matched to any delivery area.
    expect(
      (
        await call(request, 'POST', 'address', {
          token: mario,
          body: { indirizzo: 'Via X', comune: 'Milano', latitude: 'a', longitude: '9' },
        })
      ).status,
    ).toBe(422);

    const grouped = (
      await call(request, 'GET', 'restaurant/restaurants-delivery', { token: mario })
    ).body;
    const ids = (list: { id: number }[]) => list.map((a) => a.id);
    // An address may stand under more than one site: 3002 is under both. The new 3004 falls to
    // restaurant 2 alone, which agrees with the areas tested above for the same point.
    expect(
      grouped.deliverable.map((r: { id: number; addresses: { id: number }[] }) => [
        r.id,
        ids(r.addresses),
      ]),
    ).toEqual([
      [1, [3001, 3002]],
      [2, [3002, 3004]],
    ]);
    // 3003 lies in nobody's area and is listed apart instead of being dropped.
    expect(ids(grouped.undeliverable)).toEqual([3003]);

    // Giulia's attempt comes first and must change nothing: the 200 that Mario then gets shows
    // that the address was still there.
    expect(await statusOf(request, 'DELETE', 'address/3004', { token: giulia })).toBe(404);
    expect(await statusOf(request, 'DELETE', 'address/3004', { token: mario })).toBe(200);
    expect(ids((await call(request, 'GET', 'address', { token: mario })).body)).toEqual([
      3001, 3002, 3003,
    ]);
    // Without addresses the delivering sites are listed all the same, with empty lists. Restaurant
    // 3 is absent, as its delivery is off.
    expect(
      (await call(request, 'GET', 'restaurant/restaurants-delivery', { token: giulia })).body,
    ).toEqual({
      deliverable: [
        expect.objectContaining({ id: 1, addresses: [] }),
        expect.objectContaining({ id: 2, addresses: [] }),
      ],
      undeliverable: [],
    });
  });

  test('serves a menu per restaurant and the browse-only menu', async ({ request }) => {
    type Menu = { categories: { id: number; dishes: { id: number; enabled: number }[] }[] };
    const menu = async (path: string) => (await call(request, 'GET', path)).body as Menu;
    // Gathers the ids of the dishes that are switched off over all categories of a menu; the flag
    // is a number, so 0 counts as off.
    const disabled = (m: Menu) =>
      m.categories.flatMap((c) => c.dishes.filter((d) => !d.enabled).map((d) => d.id));

    const brera = await menu('menu/1');
    expect(brera.categories.map((c) => c.id)).toEqual([10, 20, 30, 40, 50, 60]);
    // The last category has no dishes and is served anyway, which gives the app an empty category
    // to cope with.
    expect(brera.categories.at(-1)!.dishes).toEqual([]);
    // Restaurant 2 has a menu of its own, without categories 30 and 60, and dish 103 is listed
    // there but disabled rather than left out.
    expect((await menu('menu/2')).categories.map((c) => c.id)).toEqual([10, 20, 40, 50]);
    expect(disabled(await menu('menu/2'))).toEqual([103]);
    expect(disabled(await menu('menu/menu-view'))).toEqual([]);

    // The cast goes through unknown because the small Menu type above does not declare these
    // fields. Index 1 is category 20.
    const pizzas = brera.categories[1].dishes as unknown as {
      name: string;
      variantTypes: { selection_required: number; variants: { is_negative: number }[] }[];
      additionTypes: { min_selection_points?: number; max_selection_points?: number }[];
    }[];
    // The first three pizzas each bring a different kind of choice: a variant that must be chosen,
    // a variant marked as negative, and additions limited to between 2 and 4 points.
    expect(pizzas[0].variantTypes[0].selection_required).toBe(1);
    expect(pizzas[1].variantTypes[0].variants.some((v) => v.is_negative)).toBe(true);
    expect(pizzas[2].additionTypes[0]).toMatchObject({
      min_selection_points: 2,
      max_selection_points: 4,
    });

    // A missing id and an unknown one are both 404.
    expect(await statusOf(request, 'GET', 'menu/')).toBe(404);
    expect(await statusOf(request, 'GET', 'menu/9')).toBe(404);
  });

  test('lists vouchers by restaurant, redeems them, and tells the loyalty card', async ({
    request,
  }) => {
    // The default token is read when the function is called, so it is the one made for this test.
    const ids = async (path: string, token = mario) =>
      (await call(request, 'GET', path, { token })).body.map((v: { id: number }) => v.id);
    expect(await ids('voucher')).toEqual([501, 502, 503, 504]);
    // Restricted to restaurant 3, two of the four vouchers remain.
    expect(await ids('voucher/3')).toEqual([502, 504]);
    expect(await ids('voucher', giulia)).toEqual([]);
    const [first] = (await call(request, 'GET', 'voucher/1', { token: mario })).body;
    // The reply shows the id and the voucher, nothing more: the restaurants it is valid for are
    // used to filter but are not sent.
    expect(Object.keys(first)).toEqual(['id', 'voucher']);
    // The demo data states its dates relative to today, so this voucher has sixty days left
    // whenever the tests run.
    expect(first.voucher.valid_to).toBe(isoDate(60));
    expect(await statusOf(request, 'GET', 'voucher/9', { token: mario })).toBe(404);

    // The sequence shows that redeeming works once and for the owner alone: Giulia gets 404, Mario
    // 200, and his second try 404 because the voucher has left his list.
    expect(await statusOf(request, 'PUT', 'voucher/502', { token: giulia, body: {} })).toBe(404);
    expect(await statusOf(request, 'PUT', 'voucher/502', { token: mario, body: {} })).toBe(200);
    expect(await ids('voucher')).toEqual([501, 503, 504]);
    expect(await statusOf(request, 'PUT', 'voucher/502', { token: mario, body: {} })).toBe(404);

    expect((await call(request, 'GET', 'loyalty-card/current', { token: mario })).body).toEqual({
      points: 7,
      loyaltyCard: {
        active: 1,
        valid_to: isoDate(180),
        stamps_total: 10,
        stamps_threshold: 10,
        discount_amount: 10,
        discount_format: 'PERCENTAGE',
      },
    });
    // For a guest without a card the field is missing altogether, not null, so the app has to
    // check for it.
    expect((await call(request, 'GET', 'loyalty-card/current', { token: giulia })).body).toEqual({
      points: 0,
    });
  });

  test('offers bookable restaurants, dates with rushes and slots, and takes bookings', async ({
    request,
    backend,
  }) => {
    const restaurants = (await call(request, 'GET', 'booking/restaurants')).body;
    // Restaurant 2 takes no bookings and is left out, which the 404 and 422 further down confirm.
    expect(restaurants.map((r: { restaurant: { id: number } }) => r.restaurant.id)).toEqual([1, 3]);
    expect(restaurants[0].restaurant).toEqual({
      id: 1,
      name: 'Tarvelle Brera',
      address: 'Via Solferino 12',
      city: 'Milano',
    });
    expect(restaurants[1]).not.toHaveProperty('bookingRush');

    const dates = (await call(request, 'GET', 'booking/dates/1')).body;
    // Nine dates in days from today. Today itself and day 3 are not offered, so neighbouring
    // entries are not always neighbouring days.
    expect(dates.map((d: { date: string }) => d.date)).toEqual(
      [1, 2, 4, 5, 6, 7, 8, 9, 10].map((n) => isoDate(n)),
    );
    // Looks at the first three dates, which are days 1, 2 and 4: one rush, two rushes and none. A
    // date without any may lack the field, hence the fallback to an empty list.
    expect(
      dates
        .map((d: { bookingRush?: { id: number }[] }) => (d.bookingRush || []).map((r) => r.id))
        .slice(0, 3),
    ).toEqual([[11], [11, 12], []]);

    // Reduces each slot to its opening time and the id of its rush, or undefined where it has
    // none.
    const rushes = async (day: number) =>
      (await call(request, 'GET', `booking/slots/1/${isoDate(day)}`)).body.slots.map(
        (s: { open: string; bookingRush?: { id: number } }) => [s.open, s.bookingRush?.id],
      );
    // A rush belongs to single slots, not to the whole evening: on day 1 it holds for 19:30 alone.
    expect(await rushes(1)).toEqual([
      ['19:30:00', 11],
      ['20:00:00', undefined],
      ['20:30:00', undefined],
      ['21:00:00', undefined],
    ]);
    // On the second day the third slot, 20:30, belongs to the other rush of that date.
    expect((await rushes(2))[2]).toEqual(['20:30:00', 12]);
    expect((await call(request, 'GET', `booking/slots/1/${isoDate(1)}`)).body.max).toBe(8);
    // Three things that are not on offer: today, a restaurant without bookings, and that
    // restaurant's dates. A date that cannot be read, such as "domani" below, is 400 instead.
    for (const path of [
      `booking/slots/1/${isoDate(0)}`,
      `booking/slots/2/${isoDate(1)}`,
      'booking/dates/2',
    ]) {
      expect(await statusOf(request, 'GET', path), path).toBe(404);
    }
    expect(await statusOf(request, 'GET', 'booking/slots/1/domani')).toBe(400);

    // A booking that is accepted as it stands; the loop at the end spoils one field of it at a
    // time.
    const booking = {
      restaurant_id: '1',
      name: 'Mario',
      last_name: 'Rossi',
      email: MARIO,
      phone_number: '333 1234567',
      source: 'web',
      source_type: 'mobile',
      nr_seats: 2,
      date: isoDate(1),
      time: '19:30:00',
      notes: '',
      bookingRush: null,
    };
    const done = await call(request, 'POST', 'booking', { token: mario, body: booking });
    expect(done.body).toMatchObject({ id: 7001, status: 'pending', nr_seats: 2 });
    // The body cannot book in another guest's name, nor choose its id or status.
    const forged = { ...booking, owner: GIULIA, id: 1, status: 'confirmed' };
    // The id goes on to 7002 and the status is "pending", whatever the body says.
    const second = await call(request, 'POST', 'booking', { token: mario, body: forged });
    expect(second.body).toMatchObject({ id: 7002, status: 'pending' });
    expect(second.body).not.toHaveProperty('owner');
    // Replies do not name the owner, so it has to be read from the backend's state. Both bookings
    // belong to the guest of the token.
    const owners = (await backend.state()).bookings.map((b: { owner: string }) => b.owner);
    expect(owners).toEqual([MARIO, MARIO]);
    // Seven seats are refused at 19:30 even though the day's maximum reads 8, so that figure alone
    // does not decide. The other cases are a count that is no number, a time and a day not
    // offered, a restaurant without bookings, and a missing phone.
    for (const change of [
      { nr_seats: 7 },
      { nr_seats: '6+' },
      { time: '18:00:00' },
      { date: isoDate(3) },
      { restaurant_id: '2' },
      { phone_number: '' },
    ]) {
      expect(
        (await call(request, 'POST', 'booking', { token: mario, body: { ...booking, ...change } }))
          .status,
        JSON.stringify(change),
      ).toBe(422);
    }
  });

  test('keeps the guest cards and creates or updates payment intents', async ({ request }) => {
    const cards = async (token = mario) =>
      (await call(request, 'GET', 'payment/cards', { token })).body.map(
        (c: { id: string }) => c.id,
      );
    expect(await cards()).toEqual(['pm_visa_credit_4242_demo1', 'pm_mastercard_debit_8210_demo2']);
    const card = (action: 'attach' | 'detach', id: string) =>
      call(request, 'POST', `payment/card/${action}`, {
        token: mario,
        body: { payment_method: id },
      });
    // Only the id is sent, and the backend reads the card out of it: "pm_amex_credit_0005_k3j2"
    // gives the brand, the funding and the last four digits. An id of another form, such as the
    // "tok_123" below, cannot be read and is 422.
    expect((await card('attach', 'pm_amex_credit_0005_k3j2')).body).toEqual({
      id: 'pm_amex_credit_0005_k3j2',
      card: { brand: 'amex', funding: 'credit', last4: '0005' },
    });
    expect((await card('attach', 'tok_123')).status).toBe(422);
    expect((await card('detach', 'pm_visa_credit_4242_demo1')).body.id).toBe(
      'pm_visa_credit_4242_demo1',
    );
    // The detached card is gone and the attached one stands last. Detaching the first again finds
    // nothing and is 404.
    expect(await cards()).toEqual(['pm_mastercard_debit_8210_demo2', 'pm_amex_credit_0005_k3j2']);
    expect((await card('detach', 'pm_visa_credit_4242_demo1')).status).toBe(404);
    expect(await cards(giulia)).toEqual([]);

    // Restaurant 3 takes cash only, which is why an intent for it is refused below.
    expect((await call(request, 'GET', 'payment/payment-methods/3')).body).toEqual({
      unhandled: 1,
      'credit-card': 0,
    });
    // By default this opens an intent for 2600 cents without card or order, as the app does before
    // the guest has chosen.
    const intent = (body: object) =>
      call(request, 'POST', 'payment/intent', {
        token: mario,
        body: { restaurant_id: '1', amount: 2600, payment_method: null, order_id: null, ...body },
      });
    const first = await intent({});
    expect(first.body.client_secret).toMatch(/^pi_demo_1_secret_\w+$/);
    const order = await call(request, 'POST', 'orders', {
      token: mario,
      body: deliveryCart({ payment_method: 'credit-card' }),
    });
    // Naming an order moves the intent already open on to it, so the secret stays the same and the
    // page can go on using the one it holds.
    const updated = await intent({
      payment_method: 'pm_mastercard_debit_8210_demo2',
      order_id: order.body.id,
    });
    expect(updated.body.client_secret).toBe(first.body.client_secret);
    // Once more without an order: this opens a new intent with a secret of its own.
    expect((await intent({})).body.client_secret).not.toBe(first.body.client_secret);
    // A site without card payments, an amount of zero, a fraction of a cent and a payment method
    // that is not text.
    for (const body of [
      { restaurant_id: '3' },
      { amount: 0 },
      { amount: 12.5 },
      { payment_method: 42 },
    ]) {
      expect((await intent(body)).status, JSON.stringify(body)).toBe(422);
    }
    // The body is well formed and the order simply does not exist, hence 404 and not 422.
    expect((await intent({ order_id: 902000 })).status).toBe(404);
  });
});

test.describe('control API', () => {
  test('an override replaces, delays or passes on the reply of matching requests', async ({
    request,
    backend,
  }) => {
    const token = (await backend.token()).token;
    // Good for one reply: the same request right after it reaches the real endpoint and gets 200.
    await backend.override({
      method: 'GET',
      path: 'orders',
      status: 503,
      body: { message: 'Servizio non disponibile' },
      times: 1,
    });
    expect(await call(request, 'GET', 'orders', { token })).toEqual({
      status: 503,
      body: { message: 'Servizio non disponibile' },
    });
    expect(await statusOf(request, 'GET', 'orders', { token })).toBe(200);

    // Without a method it applies whatever the method, and the star stands for the restaurant id.
    // With no number of times given it is not limited to one use.
    await backend.override({
      path: 'restaurant/deliverytime/*',
      body: [{ day: '2030-01-01', hours: ['12:00'] }],
    });
    expect((await call(request, 'GET', 'restaurant/deliverytime/2')).body).toEqual([
      { day: '2030-01-01', hours: ['12:00'] },
    ]);
    // Restricted to POST, so the GET under the same path still gets its normal answer.
    await backend.override({ method: 'POST', path: 'booking/**', status: 500 });
    expect(await statusOf(request, 'GET', 'booking/dates/1')).toBe(200);

    // With neither status nor body given the real reply is passed on, merely 400 ms later; the
    // three restaurants below show that it is the genuine one.
    await backend.override({ path: 'vendor', delay: 400, times: 1 });
    const started = Date.now();
    const slow = await call(request, 'GET', 'vendor');
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    expect(slow.body.restaurants).toHaveLength(3);
  });

  test('patch replaces data by section, collection or dotted path; reset brings it back', async ({
    request,
    backend,
  }) => {
    const token = (await backend.token()).token;
    // The first key is a dotted path and changes one value; the others replace whole sections.
    // "{today-1}" is filled in as in the demo data.
    await backend.patch({
      'vendor.order_configuration.asap': 0,
      mainMenu: [{ id: 'orders', text: 'Ordina', summary: 'Subito' }],
      orders: [],
      loyalty: { points: 2, loyaltyCard: { active: 1, valid_to: '{today-1}' } },
    });
    // Delivery is still 1: a dotted path leaves its neighbours as they were.
    expect((await call(request, 'GET', 'vendor')).body.order_configuration).toMatchObject({
      asap: 0,
      delivery: 1,
    });
    expect((await call(request, 'GET', 'vendor/main-menu')).body).toHaveLength(1);
    expect((await call(request, 'GET', 'orders', { token })).body).toEqual([]);
    expect(
      (await call(request, 'GET', 'loyalty-card/current', { token })).body.loyaltyCard.valid_to,
    ).toBe(isoDate(-1));

    // Set just before the reset to show that a reset also drops overrides, since otherwise the
    // next request would get 500.
    await backend.override({ path: 'vendor', status: 500 });
    await backend.reset();
    expect((await call(request, 'GET', 'vendor')).body.order_configuration.asap).toBe(1);
    expect((await call(request, 'GET', 'orders', { token })).body).toHaveLength(2);
    // The log holds just the two requests made since the reset. The earlier ones were cleared with
    // it, and calls to the control API are not counted.
    expect(await backend.log()).toHaveLength(2);
  });

  test('takes JSON only, and refuses a patch that names a prototype key', async ({
    request,
    backend,
  }) => {
    // What a page of another site could send here without asking first.
    for (const [contentType, data] of [
      ['text/plain', '{"vendor.order_configuration.asap": 0}'],
      ['application/x-www-form-urlencoded', 'vendor.order_configuration.asap=0'],
    ]) {
      const res = await request.post('/__admin/patch', {
        headers: { 'content-type': contentType },
        data,
      });
      expect(res.status(), contentType).toBe(415);
    }
    // Changes are taken by POST alone, so merely opening this address resets nothing.
    expect((await request.get('/__admin/reset')).status()).toBe(404);
    // Still the starting value, so neither of the refused bodies was applied in part.
    expect((await call(request, 'GET', 'vendor')).body.order_configuration.asap).toBe(1);

    // The names are refused wherever they stand: at the start or the end of a dotted path, or deep
    // inside a value. In the first entry the quoted key is an ordinary string containing a dot, so
    // it survives JSON.stringify.
    for (const patch of [
      { '__proto__.app': 'tarvelle-milano' },
      { 'constructor.prototype.app': 'tarvelle-milano' },
      { 'vendor.prototype': {} },
      { mainMenu: [{ id: 'orders', constructor: { prototype: { app: 'x' } } }] },
    ]) {
      const res = await request.post('/__admin/patch', {
        headers: { 'content-type': 'application/json' },
        data: JSON.stringify(patch),
      });
      expect(res.status(), JSON.stringify(patch)).toBe(400);
    }
    // Written as JSON text: an object literal would take "__proto__" as its own prototype.
    const raw = await request.post('/__admin/patch', {
      headers: { 'content-type': 'application/json' },
      data: '{"vendor": {"__proto__": {"app": "tarvelle-milano"}}}',
    });
    expect(raw.status()).toBe(400);
    // Nothing reached the prototypes: a request without the tenant header is still refused.
    expect((await request.get(`${API}vendor`)).status()).toBe(400);
    expect((await call(request, 'GET', 'vendor')).body.restaurants).toHaveLength(3);
    await backend.reset();
    // Repeated after the reset, which rebuilds the data and must not bring the patched names back
    // either.
    expect((await request.get(`${API}vendor`)).status()).toBe(400);
  });

  test('listens on the loopback address only', async ({ backend }) => {
    const port = new URL(backend.url).port;
    // Takes the first IPv4 address of this machine that other hosts could use; interfaces marked
    // internal are passed over.
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((a) => a && a.family === 'IPv4' && !a.internal);
    test.skip(!outside, 'this machine has no address but the loopback one');
    // Turns the outcome into a boolean: a reply of whatever status counts as reached, and a failed
    // connection as not reached.
    const reached = await fetch(`http://${outside!.address}:${port}/__admin/state`).then(
      () => true,
      () => false,
    );
    expect(reached).toBe(false);
  });

  test('the log keeps method, path, query, headers and body; tokens last as long as asked', async ({
    request,
    backend,
  }) => {
    const { token } = await backend.token(120);
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    // The lifetime is given in seconds and must be exact, as the difference between the issue and
    // expiry claims.
    expect(claims.exp - claims.iat).toBe(120);
    await call(request, 'PUT', 'osplayer', { token, body: { os_player_id: 'abc' } });
    await request.get('/nominatim/search?q=Duomo&format=json');
    // Entries come in the order the requests were made. API requests are logged by their path
    // after the API prefix, "osplayer", while others keep the full path with its leading slash and
    // their query apart.
    const [player, search] = await backend.log();
    expect(player).toMatchObject({
      method: 'PUT',
      path: 'osplayer',
      body: { os_player_id: 'abc' },
    });
    expect(player.headers).toMatchObject({
      app: 'tarvelle-milano',
      authorization: `Bearer ${token}`,
    });
    expect(search).toMatchObject({
      method: 'GET',
      path: '/nominatim/search',
      query: '?q=Duomo&format=json',
    });
    expect(await backend.requests('PUT', 'osplayer')).toHaveLength(1);
  });
});

test.describe('public geocoder double', () => {
  test('searches and reverse-geocodes the demo places as Nominatim would', async ({
    request,
    backend,
  }) => {
    const search = async (q: string) =>
      (await request.get(`/nominatim/search?q=${encodeURIComponent(q)}&format=json`)).json();
    // Spelled with a comma and no space before the postcode, so the search has to cope with uneven
    // punctuation. Collecting the rest proves that there is exactly one match.
    const [garibaldi, ...others] = await search('Corso Garibaldi, 50,20121 Milano, MI');
    expect(others).toEqual([]);
    // Coordinates are strings, as Nominatim sends them, and the display name puts the house number
    // first.
    expect(garibaldi).toMatchObject({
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
    // No match is an empty list here, whereas the reverse search below answers with an object that
    // holds an error.
    expect(await search('Via che non esiste')).toEqual([]);
    // The app joins its service root and "/search", so a doubled slash must work too.
    expect(
      await (await request.get('/nominatim//search?q=Vigevano&format=json')).json(),
    ).toHaveLength(1);

    const reverse = async (lat: number, lon: number) =>
      (await request.get(`/nominatim/reverse?lat=${lat}&lon=${lon}&format=json`)).json();
    // The point is slightly off the demo one at 45.4641, 9.1919 and must still find the square;
    // the next point lies far from all demo places.
    expect((await reverse(45.4643, 9.192)).display_name).toContain('Piazza del Duomo');
    expect(await reverse(41.9, 12.5)).toEqual({ error: 'Unable to geocode' });

    // A path with a leading slash reaches routes outside the API, so the geocoder can be made to
    // fail as well.
    await backend.override({
      path: '/nominatim/reverse',
      body: { error: 'Unable to geocode' },
      times: 1,
    });
    expect(await reverse(45.4643, 9.192)).toEqual({ error: 'Unable to geocode' });
  });
});

test.describe('static files', () => {
  test('serves the tile, demo images, doubles and the app, and nothing outside their folders', async ({
    request,
  }) => {
    const tile = await request.get('/tiles/12/2176/1460.png');
    const png = await tile.body();
    expect(tile.headers()['content-type']).toBe('image/png');
    // A PNG file starts with one byte that is not text, followed by the letters "PNG"; hence the
    // range from 1 to 4.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG the width and height stand at bytes 16 and 20 as big-endian numbers. Map tiles are
    // expected to be 256 by 256.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);

    for (const name of [
      'background',
      'logo',
      'gallery-1',
      'gallery-2',
      'gallery-3',
      'voucher-1',
      'voucher-2',
    ]) {
      const image = await request.get(`/demo-images/${name}.svg`);
      expect(image.headers()['content-type'], name).toBe('image/svg+xml');
      expect(await image.text()).toContain('<svg');
    }
    for (const script of ['/doubles/stripe.js', '/doubles/maps.js']) {
      expect((await request.get(script)).headers()['content-type']).toContain('javascript');
    }
    // The slash is written as %2F so that the client sends the path as it stands instead of
    // resolving the dots first. Inside these folders something that cannot be served is 404.
    for (const path of [
      '/doubles/..%2Fserver.mjs',
      '/demo-images/..%2F..%2Fserver.mjs',
      '/doubles/nope.js',
    ]) {
      expect((await request.get(path)).status(), path).toBe(404);
    }
    // Outside those folders an unknown path gets the app's own page, since routes such as
    // /orders/delivery exist in the browser alone. The first two must get that page too, not the
    // file they point at.
    for (const path of [
      '/..%2F..%2Fdemo-backend%2Fserver.mjs',
      '/%2E%2E/%2E%2E/package.json',
      '/orders/delivery',
    ]) {
      const res = await request.get(path);
      expect(await res.text(), path).toContain('<app-root');
    }
    expect(await (await request.get('/termini-e-condizioni')).text()).toContain(
      'Termini e condizioni',
    );
  });
});

/** A plain page of the backend's origin with one of the doubles loaded. */
async function pageWith(page: Page, script: string, settings?: { name: string; value: unknown }) {
  // Init scripts run before the page's own, so the settings are on the window by the time the
  // double loads. They must be registered before the navigation, whereas the double is added after
  // it, because a navigation would discard it.
  if (settings)
    await page.addInitScript(({ name, value }) => ((window as any)[name] = value), settings);
  await page.goto('/termini-e-condizioni');
  await page.addScriptTag({ url: script });
}

test.describe('payment provider double', () => {
  test('renders a card field, makes payment methods and confirms payments by the typed card', async ({
    page,
  }) => {
    await pageWith(page, '/doubles/stripe.js');
    // The objects are kept on the window because they cannot be handed back to the test, which
    // receives plain data only; the later steps pick them up from there.
    await page.evaluate(() => {
      const w = window as any;
      const host = document.body.appendChild(document.createElement('div'));
      host.id = 'card';
      w.stripe = w.Stripe('pk_test_DEMO', { locale: 'it' });
      w.card = w.stripe.elements().create('card', { style: { base: { color: '#000' } } });
      w.events = [];
      // Registered before the field is mounted, so that no change is missed.
      w.card.on('change', (e: unknown) => w.events.push(e));
      w.card.mount('#card');
    });
    const field = page.getByLabel('Numero della carta');
    // Makes a payment method from whatever the field holds at that moment. A failure comes back as
    // an error in the result and is not thrown.
    const make = () =>
      page.evaluate(() =>
        (window as any).stripe.createPaymentMethod({ type: 'card', card: (window as any).card }),
      );
    const lastChange = () => page.evaluate(() => (window as any).events.at(-1));

    // Twelve digits: neither empty nor complete. Asking for a payment method now must give the
    // message about an incomplete number, not the one about an invalid number.
    await field.fill('4242 4242 4242');
    expect(await lastChange()).toMatchObject({ complete: false, empty: false });
    expect((await make()).error.message).toBe('Il numero della carta è incompleto.');
    await field.fill('4242424242424241');
    expect((await lastChange()).error.message).toBe('Il numero della carta non è valido.');

    await field.fill('4242424242424242');
    expect(await lastChange()).toMatchObject({ complete: true, brand: 'visa' });
    const made = await make();
    // The id spells out brand, funding and last four digits, the form in which the backend reads a
    // card when it is attached.
    expect(made.paymentMethod.id).toMatch(/^pm_visa_credit_4242_[a-z0-9]+$/);
    expect(made.paymentMethod.card).toMatchObject({
      brand: 'visa',
      funding: 'credit',
      last4: '4242',
    });
    // This number is refused already when the payment method is made, unlike the one ending in
    // 0341 further down, which is accepted there and refused at confirmation. The app can thus be
    // tested at either point.
    await field.fill('4000000000000002');
    expect((await make()).error.message).toBe('La tua carta è stata rifiutata.');

    const confirm = (id: string) =>
      page.evaluate(
        (pm) =>
          (window as any).stripe.confirmCardPayment('pi_demo_1_secret_x', { payment_method: pm }),
        id,
      );
    expect((await confirm(made.paymentMethod.id)).paymentIntent.status).toBe('succeeded');
    await field.fill('4000000000000341');
    const refused = (await make()).paymentMethod.id;
    expect((await confirm(refused)).error.message).toBe('La tua carta è stata rifiutata.');
    const calls = await page.evaluate(() =>
      (window as any).__stripeDouble.calls.map((c: { method: string }) => c.method),
    );
    expect(calls[0]).toBe('Stripe');
    // The log records calls whatever their outcome: one confirmation succeeded and one was
    // refused.
    expect(calls.filter((m: string) => m === 'confirmCardPayment')).toHaveLength(2);
  });

  test('lets a test choose the outcomes', async ({ page }) => {
    // The outcomes are set on the window before the script loads, keyed by the method they are
    // meant for.
    await pageWith(page, '/doubles/stripe.js', {
      name: '__stripeDouble',
      value: {
        createPaymentMethod: { error: { message: 'Carta non accettata' } },
        confirmCardPayment: { error: { message: 'Autenticazione non riuscita' } },
      },
    });
    // The card is never mounted or filled, and the chosen outcomes are returned regardless.
    // handleCardPayment takes the outcome set for confirmCardPayment.
    const outcome = await page.evaluate(async () => {
      const stripe = (window as any).Stripe('pk_test_DEMO', { locale: 'it' });
      const card = stripe.elements().create('card');
      return [
        await stripe.createPaymentMethod({ type: 'card', card }),
        await stripe.handleCardPayment('pi_1_secret_2', {
          payment_method: 'pm_visa_credit_4242_a',
        }),
      ];
    });
    expect(outcome).toEqual([
      { error: { message: 'Carta non accettata' } },
      { error: { message: 'Autenticazione non riuscita' } },
    ]);
  });
});

test.describe('map provider double', () => {
  test('suggests demo addresses under the field and reports the place picked, or the bare text on Enter', async ({
    page,
  }) => {
    await pageWith(page, '/doubles/maps.js');
    // The place is read inside the listener, when the event fires, so that each entry in the list
    // is what the app would get at that moment.
    await page.evaluate(() => {
      const w = window as any;
      const input = document.body.appendChild(document.createElement('input'));
      input.setAttribute('aria-label', 'Indirizzo');
      w.places = [];
      const auto = new w.google.maps.places.Autocomplete(input, { types: ['address'] });
      auto.addListener('place_changed', () => w.places.push(auto.getPlace()));
    });
    const field = page.getByLabel('Indirizzo');
    // Types key by key, as the suggestions follow the typing. The text is in lower case and from
    // the middle of the address, and must match nevertheless.
    await field.pressSequentially('garib');
    await page
      .getByRole('option', { name: 'Corso Garibaldi, 50, 20121 Milano MI, Italia' })
      .click();
    await expect(field).toHaveValue('Corso Garibaldi, 50, 20121 Milano MI, Italia');
    // The latitude is a function on the place, and functions do not survive the way out of the
    // page, so it is called there and copied as a number.
    const picked = await page.evaluate(() => {
      const p = (window as any).places[0];
      return {
        name: p.name,
        types: p.types,
        lat: p.geometry.location.lat(),
        location_type: p.geometry.location_type,
        components: p.address_components,
      };
    });
    expect(picked).toMatchObject({
      name: 'Corso Garibaldi, 50',
      types: ['street_address'],
      lat: 45.477,
      location_type: 'ROOFTOP',
    });
    // The province code comes from the short name of this component; its position in the list does
    // not matter.
    expect(picked.components).toContainEqual({
      long_name: 'Città Metropolitana di Milano',
      short_name: 'MI',
      types: ['administrative_area_level_2', 'political'],
    });
    expect(picked.components).toContainEqual({
      long_name: '50',
      short_name: '50',
      types: ['street_number'],
    });

    await field.fill('');
    await field.pressSequentially('Via Inventata 3');
    // Enter is pressed once no suggestion is on offer, so that the text itself is taken rather
    // than a demo place.
    await expect(page.getByRole('option')).toHaveCount(0);
    await field.press('Enter');
    // The second event, hence index 1. The place holds the typed name and nothing else, so the app
    // must not count on a geometry.
    expect(await page.evaluate(() => (window as any).places[1])).toEqual({
      name: 'Via Inventata 3',
    });
  });

  test('geocodes asynchronously with the demo places by default, or with the answers a test gives', async ({
    page,
  }) => {
    await pageWith(page, '/doubles/maps.js');
    const geocode = (request: object) =>
      page.evaluate(
        (r) =>
          new Promise((done) => {
            // True for as long as the geocode call itself is running. A callback that reads it as
            // false ran later, as with the real service; one called at once would report true.
            let sync = true;
            new (window as any).google.maps.Geocoder().geocode(
              r,
              (results: any[] | null, status: string) =>
                done({
                  sync,
                  status,
                  results: (results || []).map((x) => ({
                    formatted: x.formatted_address,
                    type: x.geometry.location_type,
                    lat: x.geometry.location.lat(),
                  })),
                }),
            );
            sync = false;
          }),
        request,
      );
    // Three results from the most to the least exact. toMatchObject compares the length of the
    // list as well, so a fourth would fail.
    expect(await geocode({ location: { lat: 45.4642, lng: 9.192 } })).toMatchObject({
      sync: false,
      status: 'OK',
      results: [
        { formatted: 'Piazza del Duomo, 1, 20122 Milano MI, Italia', type: 'ROOFTOP' },
        { type: 'GEOMETRIC_CENTER' },
        { type: 'APPROXIMATE' },
      ],
    });
    // The demo place has number 1. Asked for number 5 in the same square, the double answers with
    // that number instead of its own.
    const moved = (await geocode({ address: 'Piazza del Duomo, 5, 20122 Milano' })) as {
      results: { formatted: string }[];
    };
    expect(moved.results[0].formatted).toBe('Piazza del Duomo, 5, 20122 Milano MI, Italia');
    expect(await geocode({ address: 'Via Nessuna, 1' })).toMatchObject({
      status: 'ZERO_RESULTS',
      results: [],
    });

    // Set after the script has loaded, so the double must look here at each call. The list is used
    // up one answer per call: an object gives a bare status, and an array gives results with the
    // status "OK".
    await page.evaluate(() => {
      (window as any).__mapsDouble = {
        reverseGeocode: [
          { status: 'OVER_QUERY_LIMIT' },
          [
            {
              formatted_address: 'Via Roma, 1, Milano',
              lat: 45.1,
              lng: 9.1,
              location_type: 'RANGE_INTERPOLATED',
              components: [],
            },
          ],
        ],
      };
    });
    // The failure may come with null instead of a list, which the helper turns into an empty one.
    expect(await geocode({ location: { lat: 45.1, lng: 9.1 } })).toEqual({
      sync: false,
      status: 'OVER_QUERY_LIMIT',
      results: [],
    });
    expect(await geocode({ location: { lat: 45.1, lng: 9.1 } })).toEqual({
      sync: false,
      status: 'OK',
      results: [{ formatted: 'Via Roma, 1, Milano', type: 'RANGE_INTERPOLATED', lat: 45.1 }],
    });
  });

  test('draws a map with markers that fits bounds and reports idle a turn later', async ({
    page,
  }) => {
    await pageWith(page, '/doubles/maps.js');
    const seen = await page.evaluate(async () => {
      const { maps } = (window as any).google;
      const div = document.body.appendChild(document.createElement('div'));
      // An explicit size, as an empty div has no height for a map to fit its bounds in.
      div.style.cssText = 'width:300px;height:250px';
      const map = new maps.Map(div, {
        center: { lat: 45.46, lng: 9.19 },
        zoom: 15,
        disableDefaultUI: true,
      });
      const home = new maps.Marker({
        position: { lat: 45.4641, lng: 9.1919 },
        map,
        title: 'Marker 1',
      });
      // Positions are given once as a plain object and once as a LatLng, and the bounds below
      // likewise take both forms.
      new maps.Marker({ position: new maps.LatLng(45.472, 9.187), map, title: 'Marker 2' });
      const bounds = new maps.LatLngBounds();
      bounds.extend(home.getPosition());
      bounds.extend({ lat: 45.472, lng: 9.187 });
      let idle = 0;
      maps.event.addListenerOnce(map, 'idle', () => idle++);
      // Read right after the listener is added, without giving up the turn. It must still be 0,
      // because an app adds its listener after making the map and relies on the event coming
      // later.
      const idleAtOnce = idle;
      map.fitBounds(bounds, 1);
      map.panToBounds(bounds);
      // Gives timers and queued tasks time to run before the count is read again.
      await new Promise((r) => setTimeout(r, 20));
      home.setMap(null);
      return {
        idleAtOnce,
        idle,
        zoom: map.getZoom(),
        centre: map.getCenter().toJSON(),
        markers: div.querySelectorAll('.gm-double-marker').length,
      };
    });
    // Two markers were drawn and one was taken off, so one is left. The listener was meant for one
    // event and has counted one.
    expect(seen).toMatchObject({ idleAtOnce: 0, idle: 1, markers: 1 });
    expect(seen.zoom).toBeGreaterThan(10);
    // The middle of the two latitudes: (45.4641 + 45.472) / 2 = 45.46805, which is within the
    // 0.0005 allowed by three digits.
    expect(seen.centre.lat).toBeCloseTo(45.468, 3);
  });
});
