/*
 * Tests that preloading waits for the first navigation and for any screen holding the gate, then
 * loads modules one idle moment at a time. Router events and idle moments are pushed by hand,
 * while the gate and the strategy are the real ones and share one injector. Awaiting settle
 * between steps lets pending promise work finish before the outcome is read.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { IdleMoments } from '../../platform/idle';
import { ManualIdleMoments } from '../../platform/idle.fake';
import { settle } from '../../platform/platform-ready.fake';
import { IdlePreloading } from './idle-preloading.strategy';
import { HOLD_LIMIT_MS, PreloadGate } from './preload-gate.service';

describe('IdlePreloading', () => {
  // The stubbed router reports no navigation yet, so each test decides when the first one ends.
  function setup() {
    const events = new Subject<unknown>();
    const idle = new ManualIdleMoments();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigated: false, events } },
        { provide: IdleMoments, useValue: idle },
      ],
    });
    const gate = TestBed.inject(PreloadGate);
    const strategy = TestBed.inject(IdlePreloading);
    const loaded: string[] = [];
    // The path is recorded when the strategy subscribes to the loader, not when preload is called,
    // so loaded shows the real order of loading.
    const preload = (path: string) =>
      strategy
        .preload({ path }, () => new Observable((s) => (loaded.push(path), s.complete())))
        .subscribe();
    const navigationEnds = () => events.next(new NavigationEnd(1, '/', '/'));
    return { events, idle, gate, loaded, preload, navigationEnds };
  }

  afterEach(() => vi.useRealTimers());

  it('waits for the first screen, then loads one module per idle moment, in order', async () => {
    const { events, idle, gate, loaded, preload, navigationEnds } = setup();
    const release = gate.hold();
    ['menu', 'orders', 'carrello'].forEach(preload);
    events.next(new NavigationStart(1, '/'));
    navigationEnds();
    await settle();
    // With the navigation over but the hold still in place, not even an idle moment has been asked
    // for.
    expect(idle.pending).toBe(0);

    release();
    // Releasing the same hold again changes nothing: one idle moment is waiting afterwards, not
    // two.
    release();
    await settle();
    expect(loaded).toEqual([]);
    for (const expected of [['menu'], ['menu', 'orders'], ['menu', 'orders', 'carrello']]) {
      // Three modules are queued, yet one idle moment is pending at a time; the next is asked for
      // after the previous load completes.
      expect(idle.pending).toBe(1);
      idle.pass();
      await settle();
      expect(loaded).toEqual(expected);
    }

    // A module found later (a child route of a loaded one) gets an idle moment of its own.
    preload('delivery');
    await settle();
    // The late module is queued but not loaded until another idle moment passes.
    expect(loaded).toHaveLength(3);
    idle.pass();
    await settle();
    expect(loaded).toContain('delivery');
  });

  it('opens at the end of the first navigation when no screen holds it', async () => {
    const { idle, gate, loaded, preload, navigationEnds } = setup();
    preload('menu');
    navigationEnds();
    await settle();
    idle.pass();
    await settle();
    expect(loaded).toEqual(['menu']);
    // Holds taken once it is open change nothing.
    gate.hold();
    preload('orders');
    await settle();
    idle.pass();
    await settle();
    expect(loaded).toEqual(['menu', 'orders']);
  });

  it('a hold that is never released frees the preloading after its limit', async () => {
    // The clock is faked before the hold is taken, so that the limit's timer can be advanced by
    // hand.
    vi.useFakeTimers();
    const { idle, gate, loaded, preload, navigationEnds } = setup();
    gate.hold();
    preload('menu');
    navigationEnds();
    // The async form also runs promise callbacks between timers. One millisecond before the limit
    // nothing is pending; the next one opens the gate without a release.
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1);
    expect(idle.pending).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    idle.pass();
    await settle();
    expect(loaded).toEqual(['menu']);
  });
});
