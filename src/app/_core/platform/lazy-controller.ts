import { Injectable, Injector, Type, inject } from '@angular/core';

/**
 * An overlay controller brings its overlay's whole component with it; fetched on first use,
 * it stays out of the start-up chunk. Call in an injection context; the controller comes from
 * the same injector as an injected one would (tests provide their fakes as usual).
 */
export function lazyController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  return () => (controller ??= load().then((type) => injector.get(type)));
}

/**
 * The one alert controller of the app, fetched once: alerts asked for in a row are created,
 * and so stacked, in the order they were asked for.
 */
@Injectable({ providedIn: 'root' })
export class LazyAlertController {
  readonly get = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
}
