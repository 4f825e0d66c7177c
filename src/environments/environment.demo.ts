import { API_PATHS, Environment } from './api-paths';

// The demo build talks to the local stand-in backend, which also serves the app, the
// provider doubles, the tiles and the geocoder: everything is on the page's own origin.
const origin = globalThis.location?.origin ?? 'http://localhost:8100';
const host = globalThis.location?.host ?? 'localhost:8100';
const API_URL = `${origin}/api/v1/user/`;

export const environment: Environment = {
  production: false,
  allowedDomains: [host],
  disallowedRoutes: [`${API_URL}${API_PATHS.config.menuItems}`],
  config: {
    appName: 'tarvelle-milano',
    stripe: { stripeApiKey: 'pk_test_DEMO', scriptUrl: `${origin}/doubles/stripe.js` },
    push: { appId: '00000000-0000-0000-0000-000000000000', senderId: '000000000000' },
    maps: {
      scriptUrl: `${origin}/doubles/maps.js`,
      browserKey: 'DEMO_KEY',
      // Directions open the provider's own site, outside the app.
      webHost: 'www.google.com',
    },
    tiles: { url: `${origin}/tiles/{z}/{x}/{y}.png` },
    geocoder: { url: `${origin}/nominatim/` },
    termsUrl: `${origin}/termini-e-condizioni`,
  },
  api: { url: API_URL, ...API_PATHS },
};
