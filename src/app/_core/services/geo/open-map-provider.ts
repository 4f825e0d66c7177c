import { Injectable, inject } from '@angular/core';
import { APP_ENV } from '../../classes/app-env';
import { READ_TIMEOUT_MS } from '../../http/requests.interceptor';
import { GeoRequestType } from './geo-request-type';
import { GeoResult } from './geo-result';

type Params = Record<string, string>;

/** A geocoder reply that names no place. */
export class GeocoderError extends Error {}

/** A coordinate of the reply: a decimal text or a number; anything else is not a number. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Client of the public Nominatim geocoder. It is called with plain `fetch`, outside the HTTP
 * client: the geocoder is not our backend, so its requests must carry neither the tenant
 * header nor the guest's token, and a failure raises no alert of the request pipeline.
 */
@Injectable({ providedIn: 'root' })
export class OpenMapProvider {
  private readonly root = inject(APP_ENV).config.geocoder.url.replace(/\/+$/, '');
  readonly searchUrl = `${this.root}/search`;
  readonly reverseUrl = `${this.root}/reverse`;

  /** The places matching a free address text, in the geocoder's order; none found is []. */
  async search(address: string): Promise<GeoResult[]> {
    const reply = await this.request(GeoRequestType.SEARCH, { q: address });
    // The search answers with a list; anything else is an error object.
    if (!Array.isArray(reply)) throw new GeocoderError('The geocoder answered with no list');
    return this.parse(reply);
  }

  /** The place at a point; fails when the geocoder names none. */
  async reverse(latitude: number, longitude: number): Promise<GeoResult> {
    const reply = await this.request(GeoRequestType.REVERSE, {
      lat: String(latitude),
      lon: String(longitude),
    });
    const [place] = this.parse(reply);
    if (!place) throw new GeocoderError('The geocoder found no place at this point');
    return place;
  }

  /**
   * One record per entry of the reply (a single object counts as a list of one). An entry
   * without finite coordinates (an error object such as {"error": "Unable to geocode"}, or a
   * damaged entry) names no place and is left out, so it can never pass for a location.
   */
  parse(reply: unknown): GeoResult[] {
    const entries: unknown[] = Array.isArray(reply) ? reply : [reply];
    const results: GeoResult[] = [];
    for (const entry of entries) {
      const fields = (entry ?? {}) as Record<string, unknown>;
      const result: GeoResult = {
        longitude: coordinate(fields['lon']),
        latitude: coordinate(fields['lat']),
      };
      if (!Number.isFinite(result.longitude) || !Number.isFinite(result.latitude)) continue;
      if (fields['display_name'] !== undefined) result.label = fields['display_name'] as string;
      results.push(result);
    }
    return results;
  }

  /** The full request address: the endpoint, then the parameters with `format` last. */
  getUrl(type: GeoRequestType, params: Params): string {
    return `${this.endpoint(type)}?${this.getParamString({ ...params, format: 'json' })}`;
  }

  /** Names and values percent-encoded as URI components: a blank is %20, never "+". */
  getParamString(params: Params): string {
    return Object.entries(params)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
  }

  endpoint(type: GeoRequestType): string {
    return type === GeoRequestType.SEARCH ? this.searchUrl : this.reverseUrl;
  }

  /**
   * The body is read as JSON whatever the status; no connection, no JSON, or no whole reply
   * within the time a read may take fails, so a search never stays under way for good.
   */
  private async request(type: GeoRequestType, params: Params): Promise<unknown> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), READ_TIMEOUT_MS);
    try {
      const response = await fetch(this.getUrl(type, params), {
        method: 'GET',
        credentials: 'omit',
        signal: abort.signal,
      });
      return await response.json();
    } finally {
      clearTimeout(timer);
    }
  }
}
