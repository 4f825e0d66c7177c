import { Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { requestState } from '../../_core/classes/request-state';
import { Menu } from '../../_core/models/menu';
import { ConfigService } from '../../_core/services/config/config.service';
import { collapsedAtStart, menuMessage } from '../menu-listing';

/**
 * What both menu screens hold: the menu once its reply arrives (a failure, shown by the
 * request pipeline, leaves it unset), the tenant's message for the menus, and whether the
 * categories show without their dishes. Built in an injection context (a field initialiser);
 * it sends the request at once and ends with the screen.
 */
export class MenuBrowsing {
  private readonly request = requestState<void, Menu | undefined>(() => this.menu$, undefined);
  readonly menu: Signal<Menu | undefined> = this.request.value;
  readonly message: Signal<string | null>;
  readonly collapsed = signal(false);
  /** A guest who already used the toggle keeps the choice made. */
  private touched = false;

  constructor(private readonly menu$: Observable<Menu>) {
    const config = inject(ConfigService);
    this.message = toSignal(menuMessage(config.vendorInfo), { initialValue: null });
    collapsedAtStart(config.vendorReady)
      .pipe(takeUntilDestroyed())
      .subscribe((collapsed) => {
        if (!this.touched) this.collapsed.set(collapsed);
      });
    this.request.load();
  }

  toggle(): void {
    this.touched = true;
    this.collapsed.update((collapsed) => !collapsed);
  }

  /** Opens the whole list; false when it was open already. */
  expand(): boolean {
    if (!this.collapsed()) return false;
    this.touched = true;
    this.collapsed.set(false);
    return true;
  }
}
