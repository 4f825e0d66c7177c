/*
 * Checks that the guest state sends its request on each logged-in emission and resets on the
 * session-end notice. `setup` replaces LoginService with a bare BehaviorSubject, builds the state
 * inside a child injector that plays the screen, and returns helpers that drive both sources by
 * hand. The request answers synchronously through `of`, so each expectation can follow its trigger
 * without waiting.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { LoginService } from '../services/login/login.service';
import { SessionEndService } from '../services/login/session-end.service';
import { guestRequestState } from './guest-request-state';
import type { RequestState } from './request-state';

describe('guestRequestState', () => {
  function setup(loggedIn: boolean) {
    const authenticationState = new BehaviorSubject(loggedIn);
    TestBed.configureTestingModule({
      providers: [{ provide: LoginService, useValue: { authenticationState } }],
    });
    const asked: string[] = [];
    const ended: string[] = [];
    let guest = 'anna';
    // A screen of its own, so that the test can end it.
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const state: RequestState<string, string> = screen.runInContext(() =>
      guestRequestState((name: string) => (asked.push(name), of(`card of ${name}`)), 'none', {
        params: () => guest,
        // Reads the value at the moment of the call, so 'none' in `ended` proves the reset ran
        // before the callback.
        ended: () => void ended.push(state.value()),
      }),
    );
    const logIn = (name: string) => {
      // Must precede the emission: `params` is read while `next(true)` runs, so the other order
      // would request the previous name.
      guest = name;
      authenticationState.next(true);
    };
    const logOut = () => {
      authenticationState.next(false);
      // The reset hangs on this notice alone; the `false` emitted before it is filtered out by the
      // state.
      TestBed.inject(SessionEndService).notify();
    };
    return { state, asked, ended, logIn, logOut, screen };
  }

  it('asks at once for a guest already logged in, and again at every log-in', () => {
    const { state, asked, logIn, logOut } = setup(true);
    expect([asked, state.value()]).toEqual([['anna'], 'card of anna']);
    logOut();
    expect(asked).toEqual(['anna']);
    logIn('bruno');
    expect([asked, state.value()]).toEqual([['anna', 'bruno'], 'card of bruno']);
  });

  it('asks nothing while nobody is logged in; a log-out puts the value back, then calls ended', () => {
    const { state, asked, ended, logIn, logOut } = setup(false);
    expect([asked, state.value()]).toEqual([[], 'none']);
    logIn('anna');
    logOut();
    expect([state.value(), state.status(), ended]).toEqual(['none', 'ready', ['none']]);
  });

  it('ends with the screen: no later log-in or log-out reaches it', () => {
    const { state, asked, ended, logIn, logOut, screen } = setup(false);
    // Destroying the child injector fires its DestroyRef and ends both subscriptions, while the
    // services themselves still emit afterwards.
    screen.destroy();
    logIn('anna');
    logOut();
    expect([asked, ended, state.value()]).toEqual([[], [], 'none']);
  });
});
