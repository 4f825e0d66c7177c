import { DestroyRef, Directive, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Base of the map widgets: `destroyed$` fires once and completes when the widget goes away,
 * so subscriptions opened with `takeUntil(this.destroyed$)` end with it. It hangs on the
 * DestroyRef rather than on ngOnDestroy, so a subclass with its own ngOnDestroy that forgets
 * to call super still ends them.
 */
@Directive()
export abstract class BaseComponent {
  private readonly destroyed = new Subject<void>();
  readonly destroyed$: Observable<void> = this.destroyed.asObservable();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed.next();
      this.destroyed.complete();
    });
  }
}
