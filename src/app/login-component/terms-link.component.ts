import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { APP_ENV } from '../_core/classes/app-env';
import { LinkOpener } from '../_core/platform/link-opener';

/**
 * "Accetto le condizioni d'uso…": the terms page of the backend host, opened by the system. The
 * words before the link are the terms box's label: a tap on them toggles the box beside them.
 */
@Component({
  selector: 'app-terms-link',
  // A pointer's second way to the box, as a label would be; the keyboard has the box itself.
  template: `<!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <span class="words" (click)="wordsTap.emit()">Accetto le </span
    ><a [href]="termsUrl" target="_blank" rel="noopener" (click)="open($event)"
      >condizioni d'uso e il trattamento dei dati</a
    >`,
  styles: `
    .words {
      cursor: pointer;
    }
    a {
      color: inherit;
      text-decoration: underline;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsLinkComponent {
  private readonly links = inject(LinkOpener);
  readonly termsUrl = inject(APP_ENV).config.termsUrl;
  readonly wordsTap = output<void>();

  open(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.links.open(this.termsUrl);
  }
}
