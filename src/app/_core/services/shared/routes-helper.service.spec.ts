/*
 * Checks the endpoint table built from the API paths and the filling of its placeholders, with no
 * Angular set-up, since both are plain functions. The table is built once on a made-up base URL
 * and shared by the tests, which read it without changing it. The last test looks at the real
 * environment settings instead.
 */
import { API_PATHS } from '../../../../environments/api-paths';
import { environment } from '../../../../environments/environment';
import { buildEndpointTable } from './routes-helper.service';
import { fillPath, hasOpenPlaceholder } from './fill-path';

describe('endpoint table', () => {
  const base = 'https://backend.test/api/v1/user/';
  // The base ends in a slash and the two are simply concatenated, so a path that began with a
  // slash would give a double one.
  const url = buildEndpointTable({ url: base, ...API_PATHS });

  it('joins the base URL and each path without a second slash', () => {
    expect(url.orders.list).toBe(base + 'orders');
    expect(url.orders.create).toBe(url.orders.list);
    expect(url.user.address.index).toBe(base + 'address');
    expect(url.config.menuItems).toBe(base + 'vendor/main-menu');
    expect(url.notifications.setPlayerId).toBe(base + 'osplayer');
  });

  it('names the order group and its card list as the app calls them', () => {
    expect(url.orders.paymentMethods.get).toBe(base + 'payment/payment-methods/{restaurantId}');
    // The cast is needed because `EndpointTable` has no `order` key; the check is that none is
    // left at run time either.
    expect((url as unknown as Record<string, unknown>)['order']).toBeUndefined();
  });

  it.each([
    [url.orders.detail, { orderId: 57 }, base + 'orders/57'],
    [
      url.restaurants.deliverables,
      { lat: 45.5, lng: 9.19 },
      base + 'restaurant/restaurant-delivery-area/45.5/9.19',
    ],
    [url.scontiPromo.list, { restaurantId: '3' }, base + 'voucher/3'],
    [
      url.restaurants.bookingAvailability,
      { restaurantId: 2, date: '2027-01-05' },
      base + 'booking/slots/2/2027-01-05',
    ],
    [
      url.orders.delivery.deliveryArea,
      { lat: -33.8, lng: 151.2, restaurantId: 1 },
      base + 'restaurant/restaurant-delivery-area-min/-33.8/151.2/1',
    ],
  ])('fills %s', (template, values, expected) => {
    expect(fillPath(template, values)).toBe(expected);
  });

  // Encoding turns "/" into %2F, "?" into %3F, "=" into %3D and "#" into %23 but leaves the dots.
  // The URL parser folds a segment only when it is nothing but dots, so "..%2Fpayment…" stays one
  // segment under orders.
  it('keeps a crafted id inside its own path segment', () => {
    const filled = fillPath(url.orders.detail, { orderId: '../payment/cards?x=1#' });
    expect(filled).toBe(base + 'orders/..%2Fpayment%2Fcards%3Fx%3D1%23');
    expect(new URL(filled).pathname).toBe('/api/v1/user/orders/..%2Fpayment%2Fcards%3Fx%3D1%23');
  });

  it.each(['', '.', '..', null, undefined])(
    'leaves the placeholder unfilled for %j, so the pipeline refuses the request',
    (value) => {
      const filled = fillPath(url.user.address.detail, { addressId: value });
      expect(filled).toBe(base + 'address/{addressId}');
      expect(hasOpenPlaceholder(filled)).toBe(true);
    },
  );

  // These sit just beside the refused values. The number 0 is compared as the text "0", so it is
  // not taken for empty, and the braces of "{x}" are encoded, so they do not count as an open
  // placeholder.
  it.each([
    ['...', base + 'address/...'],
    ['.5', base + 'address/.5'],
    ['{x}', base + 'address/%7Bx%7D'],
    [0, base + 'address/0'],
  ])('fills %j, which names a segment of its own', (value, expected) => {
    const filled = fillPath(url.user.address.detail, { addressId: value });
    expect(filled).toBe(expected);
    expect(hasOpenPlaceholder(filled)).toBe(false);
  });

  it('production names its tenant and keeps the token off the home entries', () => {
    expect(environment.config.appName).toBe('tarvelle-milano');
    expect(environment.api.url.endsWith('/api/v1/user/')).toBe(true);
    // The whole array is compared, so adding a route to the list fails this test too.
    expect(environment.disallowedRoutes).toEqual([environment.api.url + 'vendor/main-menu']);
  });
});
