import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, catchError, defaultIfEmpty, map, of, switchMap } from 'rxjs';

/**
 * Every failed backend request has already been shown to the guest by the request pipeline
 * (the "Errore" alert). A caller with nothing more to do about a failure ends it with this,
 * so that it neither reaches the global error handler nor gets reported twice.
 */
export const shownByPipeline = (): void => undefined;

export type RequestStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** A screen's view of one kind of request: its last value, where it stands, and a way to ask again. */
export interface RequestState<P, T> {
  /** The last value that arrived (or the initial one); a failure leaves it as it was. */
  readonly value: Signal<T>;
  readonly status: Signal<RequestStatus>;
  /** Sends the request for these parameters; a reply for earlier parameters is dropped. */
  load(params: P): void;
  /** Sends the last request again (nothing when none was sent yet). */
  reload(): void;
  /** Replaces the value locally, e.g. after an item was removed on the backend. */
  set(value: T): void;
  /**
   * After each request that ends with a reply (true) or a failure (false); a request ended
   * without either tells nothing. Completes with the screen, so a wait on it never hangs:
   * `firstValueFrom(state.settled, { defaultValue: false })`.
   */
  readonly settled: Observable<boolean>;
}

/**
 * Holds the state of a request a screen sends, possibly many times: the latest request wins,
 * failures become the status 'failed' (the pipeline has shown them), and everything ends with
 * the screen. Call it in an injection context (a field initialiser or the constructor), or
 * pass the screen's DestroyRef.
 */
export function requestState<P, T>(
  fetch: (params: P) => Observable<T>,
  initial: T,
  destroyRef: DestroyRef = inject(DestroyRef),
): RequestState<P, T> {
  const value = signal<T>(initial);
  const status = signal<RequestStatus>('idle');
  const requests = new Subject<P>();
  const settled = new Subject<boolean>();
  destroyRef.onDestroy(() => settled.complete());
  let last: { params: P } | null = null;

  requests
    .pipe(
      switchMap((params) => {
        status.set('loading');
        return fetch(params).pipe(
          map((reply) => ({ ok: true as const, reply })),
          catchError(() => of({ ok: false as const })),
          // Ended without a reply (a log-out cancelled it): back to where nothing was asked.
          defaultIfEmpty({ ok: null }),
        );
      }),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((outcome) => {
      if (outcome.ok === true) value.set(outcome.reply);
      status.set(outcome.ok === true ? 'ready' : outcome.ok === false ? 'failed' : 'idle');
      if (outcome.ok !== null) settled.next(outcome.ok);
    });

  return {
    value: value.asReadonly(),
    status: status.asReadonly(),
    load(params: P) {
      last = { params };
      requests.next(params);
    },
    reload() {
      if (last) requests.next(last.params);
    },
    set(next: T) {
      value.set(next);
    },
    settled: settled.asObservable(),
  };
}
