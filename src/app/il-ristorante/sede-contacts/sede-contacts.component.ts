import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { callOutline, mailOutline } from 'ionicons/icons';
import type { Restaurant } from '../../_core/models/restaurant';

/**
 * A site's phones and e-mail, as plain text: a tap on them is a tap on what holds them. The
 * mail line shows also when the site has no e-mail.
 */
@Component({
  selector: 'app-sede-contacts',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let site = restaurant();
    @for (phone of site.phone ?? []; track $index) {
      <p class="contact">
        <ion-icon [icon]="icons.call" aria-hidden="true"></ion-icon>
        <span>{{ phone.number_phone }}</span>
      </p>
    }
    <p class="contact">
      <ion-icon [icon]="icons.mail" aria-hidden="true"></ion-icon>
      <span>{{ site.email }}</span>
    </p>
  `,
  styles: `
    :host {
      display: block;
    }
    .contact {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 6px 0 0;
      overflow-wrap: anywhere;
    }
    ion-icon {
      flex: none;
      font-size: 1.1em;
      color: var(--ion-color-primary);
    }
  `,
})
export class SedeContactsComponent {
  readonly restaurant = input.required<Restaurant>();
  protected readonly icons = { call: callOutline, mail: mailOutline };
}
