import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter } from 'rxjs';
import { LoginService } from '../services/login/login.service';
import { SessionEndService } from '../services/login/session-end.service';
import { RequestState, requestState } from './request-state';

export interface GuestRequestOptions<P> {
  /** The parameters of each log-in's request (none by default). */
  params?: () => P;
  /** What else the screen drops at log-out, after the value went back to its initial one. */
  ended?: () => void;
  destroyRef?: DestroyRef;
}

/**
 * The guest's data on a gated screen: a `requestState` whose request is sent at every log-in
 * while the screen lives (one made in its own log-in box included, and at once when the guest
 * is logged in already), and whose value goes back to `initial` at log-out, so the next guest
 * never sees the last one's. Call it in an injection context, like `requestState`.
 */
export function guestRequestState<P, T>(
  fetch: (params: P) => Observable<T>,
  initial: T,
  options: GuestRequestOptions<P> = {},
): RequestState<P, T> {
  const destroyRef = options.destroyRef ?? inject(DestroyRef);
  const state = requestState(fetch, initial, destroyRef);
  inject(LoginService)
    .authenticationState.pipe(filter(Boolean), takeUntilDestroyed(destroyRef))
    .subscribe(() => state.load(options.params ? options.params() : (undefined as P)));
  inject(SessionEndService)
    .ended$.pipe(takeUntilDestroyed(destroyRef))
    .subscribe(() => {
      state.set(initial);
      options.ended?.();
    });
  return state;
}
