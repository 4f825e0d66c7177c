import { API_PATHS, Environment } from './api-paths';

// The test tenant's record: same shape, other values, no token settings. Nothing in
// the app reads it; it documents what a test tenant build replaces.
const API_URL = 'https://test-backend.example.invalid/api/v1/user/';
const { all: _omitted, ...testCategories } = API_PATHS.menu.categories;

export const testEnvironment: Environment = {
  production: false,
  config: {
    appName: 'velbrio-potenza',
    stripe: { stripeApiKey: 'pk_test_PLACEHOLDER', scriptUrl: 'https://js.stripe.com/v3/' },
    push: { appId: '11111111-1111-1111-1111-111111111111', senderId: '111111111111' },
    maps: {
      scriptUrl: 'https://maps.googleapis.com/maps/api/js',
      browserKey: 'MAPS_BROWSER_KEY_PLACEHOLDER',
      webHost: 'www.google.com',
    },
    tiles: { url: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png' },
    geocoder: { url: 'https://nominatim.openstreetmap.org/' },
    termsUrl: 'https://test-backend.example.invalid/termini-e-condizioni',
  },
  api: {
    url: API_URL,
    ...API_PATHS,
    order: {
      ...API_PATHS.order,
      list: 'test/orders',
      detail: 'test/orders/{orderId}',
      create: 'test/orders',
    },
    menu: { categories: testCategories },
    stripe: { ...API_PATHS.stripe, config: 'payment/config' },
  },
};
