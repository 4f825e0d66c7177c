import { JwtConfig } from '@auth0/angular-jwt';
import { Environment } from '../../../environments/api-paths';
import { DeviceStorage } from '../platform/storage';

/**
 * Options of the bearer-token facility. The token is read afresh for every request to the
 * backend host, so a log-in or log-out counts from the next request on; a failed read sends
 * the request without it. The excluded routes are full URLs, scheme included: the facility
 * resolves a text without scheme against the page's own address, where it never matches.
 */
export function jwtOptionsFactory(
  storage: DeviceStorage,
  settings: Pick<Environment, 'allowedDomains' | 'disallowedRoutes'>,
): JwtConfig {
  return {
    tokenGetter: () => storage.readToken().catch(() => null),
    allowedDomains: settings.allowedDomains ?? [],
    disallowedRoutes: settings.disallowedRoutes ?? [],
  };
}
