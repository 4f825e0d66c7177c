import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_ENV } from '../../classes/app-env';
import { ApiPaths } from '../../../../environments/api-paths';

type Table<T> = { [K in keyof T]: T[K] extends string ? string : Table<T[K]> };

/** The endpoint table as the app names it: `order` becomes `orders`, its card list `get`. */
export type EndpointTable = Omit<Table<ApiPaths>, 'order'> & {
  orders: Omit<Table<ApiPaths['order']>, 'paymentMethods'> & { paymentMethods: { get: string } };
};

function joinAll<T>(base: string, paths: T): Table<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(paths as Record<string, unknown>)) {
    out[key] = typeof value === 'string' ? base + value : joinAll(base, value);
  }
  return out as Table<T>;
}

export function buildEndpointTable(api: { url: string } & ApiPaths): EndpointTable {
  const { url, order, ...rest } = api;
  const { paymentMethods, ...orderRest } = order;
  return {
    orders: { ...joinAll(url, orderRest), paymentMethods: { get: url + paymentMethods.list } },
    ...joinAll(url, rest),
  } as EndpointTable;
}

/** Full endpoint URLs and the app's one HTTP client, shared by every backend service. */
@Injectable({ providedIn: 'root' })
export class RoutesHelperService {
  private readonly client = inject(HttpClient);
  readonly url: EndpointTable = buildEndpointTable(inject(APP_ENV).api);

  get http(): HttpClient {
    return this.client;
  }
}
