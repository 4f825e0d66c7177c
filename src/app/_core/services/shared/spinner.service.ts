import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ReadonlyHolder } from '../../classes/holder';

/** The full-screen loading overlay's one shown/hidden flag (a flag, not a count). */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  private readonly loadingSbj = new BehaviorSubject<boolean>(false);
  /** Followed by the overlay; only `show` and `hide` change it. */
  readonly loadingObs$: ReadonlyHolder<boolean> = this.loadingSbj;

  show(): void {
    this.loadingSbj.next(true);
  }

  hide(): void {
    this.loadingSbj.next(false);
  }
}
