import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, Observable, ReplaySubject, first, of, switchMap } from 'rxjs';

/** The longest a screen may hold the preloading back: a content that never draws frees it then. */
export const HOLD_LIMIT_MS = 10_000;

/**
 * Keeps the background loading of the other screens out of the first screen's way. It opens
 * once the first navigation has ended and the first screen has released every hold it took
 * while its content was drawing; a screen that takes none lets it open at that navigation's end.
 */
@Injectable({ providedIn: 'root' })
export class PreloadGate {
  private readonly holds = new BehaviorSubject(0);
  private readonly open = new ReplaySubject<void>(1);
  private isOpen = false;

  /** Emits once, when the gate opens (at once for later listeners), and completes. */
  readonly opened: Observable<void> = this.open;

  constructor() {
    const router = inject(Router);
    const firstNavigationEnd: Observable<unknown> = router.navigated
      ? of(null)
      : router.events.pipe(first((event) => event instanceof NavigationEnd));
    firstNavigationEnd
      .pipe(switchMap(() => this.holds.pipe(first((count) => count === 0))))
      .subscribe(() => {
        this.isOpen = true;
        this.open.next();
        this.open.complete();
      });
  }

  /**
   * Holds the gate shut until the returned function is called (once is enough), or at most
   * `HOLD_LIMIT_MS`. Once the gate is open a hold changes nothing.
   */
  hold(): () => void {
    if (this.isOpen) return () => undefined;
    this.holds.next(this.holds.value + 1);
    let held = true;
    const release = () => {
      if (!held) return;
      held = false;
      clearTimeout(limit);
      this.holds.next(this.holds.value - 1);
    };
    const limit = setTimeout(release, HOLD_LIMIT_MS);
    return release;
  }
}
