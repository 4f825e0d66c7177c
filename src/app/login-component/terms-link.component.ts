import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_ENV } from '../_core/classes/app-env';
import { LinkOpener } from '../_core/platform/link-opener';

/** "Accetto le condizioni d'uso…": the terms page of the backend host, opened by the system. */
@Component({
  selector: 'app-terms-link',
  template: `Accetto le
    <a [href]="termsUrl" target="_blank" rel="noopener" (click)="open($event)"
      >condizioni d'uso e il trattamento dei dati</a
    >`,
  styles: `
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

  open(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.links.open(this.termsUrl);
  }
}
