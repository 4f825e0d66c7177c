import { Injectable } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, Subject, takeUntil } from 'rxjs';

/**
 * The guest scope. A completed log-out is announced here: every holder of the leaving guest's
 * data (orders, saved cards, vouchers, loyalty card, the cart with its address and contact
 * fields, the order location with its map place, the booking…) listens and clears itself, and
 * every request of theirs still running is ended, so the next guest on the same device never
 * sees, or sends, what was meant for the last one.
 */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  private readonly ended = new Subject<void>();
  readonly ended$: Observable<void> = this.ended.asObservable();

  notify(): void {
    this.ended.next();
  }

  /**
   * Ends the stream at the next log-out: a reply that arrives after it is never delivered,
   * and an HTTP request still running is cancelled, which also clears its loading overlay.
   */
  scoped<T>(): MonoTypeOperatorFunction<T> {
    return takeUntil(this.ended$);
  }
}
