import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Announces a completed log-out. Every holder of the leaving guest's data (orders, saved
 * cards, vouchers, loyalty card…) listens and clears itself, so the next guest on the same
 * device never sees it. The cart is not the guest's data in this sense and stays.
 */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  private readonly ended = new Subject<void>();
  readonly ended$: Observable<void> = this.ended.asObservable();

  notify(): void {
    this.ended.next();
  }
}
