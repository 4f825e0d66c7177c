import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The full-screen loading overlay's one shown/hidden flag (a flag, not a count). */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  readonly loadingSbj = new BehaviorSubject<boolean>(false);
  readonly loadingObs$: Observable<boolean> = this.loadingSbj.asObservable();

  show(): void {
    this.loadingSbj.next(true);
  }

  hide(): void {
    this.loadingSbj.next(false);
  }
}
