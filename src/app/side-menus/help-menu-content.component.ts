import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ConfigService } from '../_core/services/config/config.service';
import { LoginService } from '../_core/services/login/login.service';

/**
 * What the help menu shows under its header: "Informazioni", the allergens entry while the
 * vendor record carries one, and for a logged guest "Carte di credito"; at the foot, who is
 * logged in with "LOGOUT", or the menu's own `app-side-menu-access` given as content.
 */
@Component({
  selector: 'app-help-menu-content',
  // Built only when its menu first opens (see LazyMenuContentComponent).
  standalone: true,
  imports: [IonList, IonItem, IonLabel, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './help-menu-content.component.html',
  styleUrls: ['./side-menu.scss'],
  styles: `
    .entries {
      padding-top: 0;

      ion-item {
        --min-height: 56px;
        font-size: 16px;
      }
    }
    .signed-in {
      margin: 0;
      font-size: 14px;
      color: #4a4a4a;
    }
    .logout-icon {
      width: 20px;
      height: 20px;
      margin-inline-end: 8px;
    }
  `,
})
export class HelpMenuContentComponent {
  private readonly loginService = inject(LoginService);

  readonly loggedIn = toSignal(this.loginService.authenticationState, { initialValue: false });
  readonly user = toSignal(this.loginService.user, { initialValue: null });
  private readonly vendor = toSignal(inject(ConfigService).vendorInfo, { initialValue: null });
  readonly allergens = computed(() => this.vendor()?.allergeni ?? null);

  /** An entry's path; the root view opens it and closes the menu behind it. */
  readonly open = output<string>();

  /** The menu stays open and turns to its logged-out content. */
  logout(): void {
    void this.loginService.logout();
  }
}
