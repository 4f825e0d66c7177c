import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { LoginService } from '../_core/services/login/login.service';
import { PreloadGate } from '../_core/services/preloading/preload-gate.service';
import { OrdersListComponent } from '../home/orders-list/orders-list.component';

/**
 * What the orders menu shows under its header: the guest's orders once logged in (the list is
 * created with that content and goes at log-out), else the invitation to log in, with the
 * menu's own log-in foot (`app-lazy-menu-content`) given as content. The list's code (with
 * its list and item controls) is not part of the start-up code: it is fetched at log-in, or
 * in the background once the home screen has drawn. Standalone, for its `@defer`.
 */
@Component({
  selector: 'app-orders-menu-content',
  standalone: true,
  imports: [OrdersListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (loggedIn() || homeDrawn()) {
      @defer (when loggedIn(); prefetch on idle) {
        @if (loggedIn()) {
          <app-orders-list></app-orders-list>
        }
      }
    }
    @if (!loggedIn()) {
      <div class="menu-body">
        <div class="invite">
          <h2>Login</h2>
          <p>Prima di continuare devi effettuare l'accesso.</p>
        </div>
        <div class="access">
          <ng-content />
        </div>
      </div>
    }
  `,
  styleUrls: ['./side-menu.scss'],
  styles: `
    .invite {
      padding: 20px 20px 0;

      h2 {
        margin: 0 0 8px;
        font-size: 24px;
        font-weight: 700;
        color: #111111;
      }
      p {
        margin: 0;
        font-size: 15px;
        line-height: 1.45;
        color: #4a4a4a;
      }
    }
  `,
})
export class OrdersMenuContentComponent {
  readonly loggedIn = toSignal(inject(LoginService).authenticationState, { initialValue: false });
  /** True once the home screen has drawn its content (the background loading may start). */
  readonly homeDrawn = toSignal(inject(PreloadGate).opened.pipe(map(() => true)), {
    initialValue: false,
  });
}
