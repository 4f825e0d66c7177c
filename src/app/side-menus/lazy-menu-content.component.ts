import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { PreloadGate } from '../_core/services/preloading/preload-gate.service';
import { HelpMenuContentComponent } from './help-menu-content.component';
import { SideMenuAccessComponent } from './side-menu-access.component';

/**
 * The parts of a side menu that the first screen does not need: the help menu's content, and
 * the log-in foot (terms box, log-in button, and with them the log-in forms) of either menu.
 * They are built when their menu first opens; their code is fetched in the background once the
 * home screen has drawn, so that by then the menu opens as quickly as if it had been there.
 * Standalone, since only a standalone component's `@defer` keeps its parts out of the
 * start-up code.
 */
@Component({
  selector: 'app-lazy-menu-content',
  standalone: true,
  imports: [HelpMenuContentComponent, SideMenuAccessComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The block exists from the menu's first opening, or from the moment the home screen has
  // drawn: its code is then fetched at the next idle moment, ahead of any opening.
  template: `
    @if (opened() || homeDrawn()) {
      @defer (when opened(); prefetch on idle) {
        @if (menu() === 'help') {
          <app-help-menu-content (open)="open.emit($event)">
            <app-side-menu-access
              [accepted]="accepted()"
              (termsToggle)="termsToggle.emit()"
              (login)="login.emit()"
            />
          </app-help-menu-content>
        } @else {
          <app-side-menu-access
            [accepted]="accepted()"
            (termsToggle)="termsToggle.emit()"
            (login)="login.emit()"
          />
        }
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class LazyMenuContentComponent {
  /** Which menu this is part of: the help menu's whole content, or the orders menu's log-in foot. */
  readonly menu = input.required<'orders' | 'help'>();
  /** True from the menu's first opening on. */
  readonly opened = input(false);
  /** Whether the menu's terms box is ticked. */
  readonly accepted = input(false);

  readonly termsToggle = output<void>();
  readonly login = output<void>();
  /** A help menu entry's path. */
  readonly open = output<string>();

  /** True once the home screen has drawn its content (the background loading may start). */
  readonly homeDrawn = toSignal(inject(PreloadGate).opened.pipe(map(() => true)), {
    initialValue: false,
  });
}
