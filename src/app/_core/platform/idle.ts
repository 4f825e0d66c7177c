import { Injectable } from '@angular/core';

/** How long a wait for an idle moment may last before it ends all the same. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Idle moments of the main thread: work put off until the browser has nothing else to do. Web
 * views without `requestIdleCallback` (iOS) get the next turn after a short pause instead.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserIdleMoments() })
export abstract class IdleMoments {
  /** Resolves at the next idle moment. */
  abstract next(): Promise<void>;
}

class BrowserIdleMoments extends IdleMoments {
  next(): Promise<void> {
    return new Promise((resolve) => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      } else {
        setTimeout(resolve, 50);
      }
    });
  }
}
