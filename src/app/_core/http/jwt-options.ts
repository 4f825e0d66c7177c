import { JwtConfig, JwtHelperService } from '@auth0/angular-jwt';
import { Environment } from '../../../environments/api-paths';
import { DeviceStorage } from '../platform/storage';
import { FollowedToken } from '../services/login/followed-token';

const jwt = new JwtHelperService();

/** Whether a stored text is a token the facility can decode (its expiry aside). */
export function isDecodableToken(token: string | null | undefined): token is string {
  if (!token) return false;
  try {
    return jwt.decodeToken(token) !== null;
  } catch {
    return false;
  }
}

/**
 * Options of the bearer-token facility. The token is read afresh for every request to the
 * backend host, so a log-in or log-out counts from the next request on; a failed read sends
 * the request without it, and so does a stored text that is no token, or one that another tab
 * stored and this one has not followed yet. The excluded routes are full URLs, scheme
 * included: the facility resolves a text without scheme against the page's own address, where
 * it never matches.
 */
export function jwtOptionsFactory(
  storage: DeviceStorage,
  settings: Pick<Environment, 'allowedDomains' | 'disallowedRoutes'>,
  followed: FollowedToken,
): JwtConfig {
  return {
    tokenGetter: () =>
      storage.readToken().then(
        (token) => (isDecodableToken(token) && followed.admits(token) ? token : null),
        () => null,
      ),
    allowedDomains: settings.allowedDomains ?? [],
    disallowedRoutes: settings.disallowedRoutes ?? [],
  };
}
