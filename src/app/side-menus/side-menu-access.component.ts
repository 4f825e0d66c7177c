import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { LoginComponentComponentModule } from '../login-component/login-component.module';
import { LoginModalModule } from '../login-modal/login-modal.module';

/**
 * The foot of a side menu's logged-out content: the terms box with its link and "Accedi con
 * email e password", enabled exactly while the box is ticked. Each menu keeps its own box.
 */
@Component({
  selector: 'app-side-menu-access',
  // Built only when its menu first opens (see LazyMenuContentComponent).
  standalone: true,
  // The log-in modal that its button has the root open comes with it, ready on the first tap.
  imports: [IonCheckbox, IonButton, LoginComponentComponentModule, LoginModalModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="terms">
      <ion-checkbox
        [checked]="accepted()"
        aria-label="Accetto le condizioni d'uso e il trattamento dei dati"
        (ionChange)="termsToggle.emit()"
      ></ion-checkbox>
      <span><app-terms-link (wordsTap)="termsToggle.emit()"></app-terms-link></span>
    </div>
    <ion-button expand="block" [disabled]="!accepted()" (click)="login.emit()">
      Accedi con email e password
    </ion-button>
  `,
  styleUrls: ['./side-menu.scss'],
  styles: `
    :host {
      display: contents;
    }
    .terms {
      display: flex;
      align-items: center;
      gap: 12px;
      font-size: 14px;
      line-height: 1.4;
      color: #333333;

      ion-checkbox {
        flex: none;
      }
    }
  `,
})
export class SideMenuAccessComponent {
  readonly accepted = input(false);
  readonly termsToggle = output<void>();
  readonly login = output<void>();
}
