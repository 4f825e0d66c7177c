/*
 * Drives `requestState` by hand to check which reply wins, what a failure or an empty ending
 * leaves behind, and how the screen's end closes everything. Parameters enter through `load` or
 * `reload`, and outcomes show in the value, the status and `settled`. Subjects play replies still
 * pending, while `of` and `throwError` answer within the call itself.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { requestState } from './request-state';

describe('requestState', () => {
  function setup() {
    // Keeps each pending reply under its id, so a test can answer in whatever order it likes;
    // loading the same id twice would replace the first subject.
    const replies = new Map<number, Subject<string>>();
    const fetch = (id: number) => {
      const reply = new Subject<string>();
      replies.set(id, reply);
      return reply;
    };
    const state = TestBed.runInInjectionContext(() => requestState(fetch, 'initial'));
    return { state, replies };
  }

  it('takes the reply for the latest parameters and drops an earlier one', () => {
    const { state, replies } = setup();
    expect(state.status()).toBe('idle');
    state.load(1);
    state.load(2);
    expect(state.status()).toBe('loading');
    // Loading 2 already unsubscribed from this subject through `switchMap`, so 'one' has no
    // listener left.
    replies.get(1)!.next('one');
    expect(state.value()).toBe('initial');
    replies.get(2)!.next('two');
    expect([state.value(), state.status()]).toEqual(['two', 'ready']);
  });

  it('keeps the last value on a failure and asks again with the same parameters', () => {
    const calls: number[] = [];
    let fail = false;
    const state = TestBed.runInInjectionContext(() =>
      requestState((id: number) => {
        calls.push(id);
        return fail ? throwError(() => new Error('x')) : of(`v${id}`);
      }, ''),
    );
    state.load(7);
    fail = true;
    state.reload();
    expect([state.value(), state.status(), calls]).toEqual(['v7', 'failed', [7, 7]]);
  });

  it('goes back to idle when a request ends without a reply, and stops with its screen', () => {
    const ended = new Subject<void>();
    const destroyRef = {
      onDestroy: (fn: () => void) => ended.subscribe(fn),
    } as unknown as DestroyRef;
    const replies = new Subject<string>();
    let first = true;
    // `of<string>()` completes without emitting, which becomes the outcome `ok: null` and so the
    // status 'idle'. With a DestroyRef passed in, no injection context is needed.
    const state = requestState(() => (first ? of<string>() : replies), 'initial', destroyRef);
    state.load(undefined);
    expect(state.status()).toBe('idle');
    first = false;
    state.load(undefined);
    // The screen ends while the second request is pending, so 'late' arrives after the
    // subscription is gone.
    ended.next();
    replies.next('late');
    expect(state.value()).toBe('initial');
  });

  it('tells after each request whether it arrived, and ends with the screen', async () => {
    const ended = new Subject<void>();
    const destroyRef = {
      onDestroy: (fn: () => void) => ended.subscribe(fn),
    } as unknown as DestroyRef;
    let reply: () => Observable<string> = () => of('ok');
    const state = requestState(() => reply(), '', destroyRef);
    const told: boolean[] = [];
    state.settled.subscribe((arrived) => told.push(arrived));
    state.load(undefined);
    reply = () => throwError(() => new Error('x'));
    state.reload();
    reply = () => of<string>();
    state.reload();
    // Three requests give two entries, because the one that ended empty tells nothing.
    expect(told).toEqual([true, false]);

    // The wait has to start before the end; without `defaultValue`, completion would reject it
    // with an EmptyError.
    const waiting = firstValueFrom(state.settled, { defaultValue: false });
    ended.next();
    await expect(waiting).resolves.toBe(false);
  });
});
