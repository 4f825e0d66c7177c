import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { expandOutline, listOutline } from 'ionicons/icons';

/**
 * The small button floating over the lower left of a menu that shows or hides the dishes.
 * Placed in its content's fixed slot, so it stays put while the list scrolls.
 */
@Component({
  selector: 'app-menu-collapse-toggle',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-fab vertical="bottom" horizontal="start">
      <ion-fab-button size="small" color="light" (click)="pressed.emit()">
        <ion-icon [icon]="collapsed() ? icons.expand : icons.list" aria-hidden="true"></ion-icon>
        <!-- Ionic copies an aria-label to its inner button only once, so the name is text. -->
        <span class="visually-hidden">{{
          collapsed() ? 'Mostra i piatti' : 'Mostra solo le categorie'
        }}</span>
      </ion-fab-button>
    </ion-fab>
  `,
  styles: `
    :host {
      display: contents;
    }
    .visually-hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
      white-space: nowrap;
    }
  `,
})
export class MenuCollapseToggleComponent {
  readonly collapsed = input(false);
  readonly pressed = output<void>();
  protected readonly icons = { list: listOutline, expand: expandOutline };
}
