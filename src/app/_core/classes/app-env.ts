import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { Environment } from '../../../environments/api-paths';

/**
 * The build's environment record (backend URL, endpoint table, tenant name, provider keys).
 * Read it through this token, never by importing the file: tests then provide their own
 * record, and the build swaps the file in one place.
 */
export const APP_ENV = new InjectionToken<Environment>('APP_ENV', {
  providedIn: 'root',
  factory: () => environment,
});
