import { API_PATHS, Environment } from './api-paths';

// The backend host and every key below are deployment settings: the values in the
// repository are placeholders, replaced when a tenant's build is made.
const BACKEND_HOST = 'backend.example.invalid';
const API_URL = `https://${BACKEND_HOST}/api/v1/user/`;

export const environment: Environment = {
  production: true,
  allowedDomains: [BACKEND_HOST],
  disallowedRoutes: [`${API_URL}${API_PATHS.config.menuItems}`],
  config: {
    appName: 'tarvelle-milano',
    stripe: {
      stripeApiKey: 'pk_live_PLACEHOLDER',
      scriptUrl: 'https://js.stripe.com/v3/',
    },
    push: {
      appId: '00000000-0000-0000-0000-000000000000',
      senderId: '000000000000',
    },
    maps: {
      scriptUrl: 'https://maps.googleapis.com/maps/api/js',
      browserKey: 'MAPS_BROWSER_KEY_PLACEHOLDER',
      webHost: 'www.google.com',
    },
    tiles: { url: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png' },
    geocoder: { url: 'https://nominatim.openstreetmap.org/' },
    termsUrl: `https://${BACKEND_HOST}/termini-e-condizioni`,
  },
  api: { url: API_URL, ...API_PATHS },
};
