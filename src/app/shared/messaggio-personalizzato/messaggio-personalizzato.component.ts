import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One of the tenant's custom messages at the top of a screen, always as plain text. */
@Component({
  selector: 'app-messaggio-personalizzato',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="messaggio-personalizzato">{{ message }}</div>`,
  styles: `
    .messaggio-personalizzato {
      border: 1px solid #d3d3d3;
      padding: 8px 12px;
      margin: 8px;
      text-align: center;
      text-transform: uppercase;
      color: #666666;
      font-size: 14px;
    }
  `,
})
export class MessaggioPersonalizzatoComponent {
  @Input() message: string | null | undefined = '';
}
