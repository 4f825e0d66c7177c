import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { heartOutline } from 'ionicons/icons';
import { APP_ENV } from '../_core/classes/app-env';
import { shownByPipeline } from '../_core/classes/request-state';
import type { LegalInformation, VendorInfo } from '../_core/models/vendor';
import { LinkOpener } from '../_core/platform/link-opener';
import { ConfigService } from '../_core/services/config/config.service';
import { RoutesHelperService } from '../_core/services/shared/routes-helper.service';

/** The card payment provider's public site. */
const PROVIDER_SITE = 'https://stripe.com';

/**
 * Who made the app, the tenant's legal data and the terms. The legal block waits for this
 * screen's own GET vendor: it shows once that request has answered, from the shared record.
 */
@Component({
  selector: 'app-informazioni',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './informazioni.page.html',
  styleUrl: './informazioni.page.scss',
})
export class InformazioniPage {
  private readonly links = inject(LinkOpener);
  private readonly shared = toSignal(inject(ConfigService).vendorInfo, { requireSync: true });
  /** The screen's own reply: the same record, read only while the shared one is missing. */
  private readonly reply = signal<VendorInfo | null>(null);

  readonly isDataLoaded = signal(false);
  readonly legal = computed<LegalInformation | null>(
    () => this.shared()?.legal_information ?? this.reply()?.legal_information ?? null,
  );

  readonly termsUrl = inject(APP_ENV).config.termsUrl;
  readonly securityUrl = `${PROVIDER_SITE}/docs/security`;
  readonly providerTermsUrl = `${PROVIDER_SITE}/it/legal`;
  protected readonly icons = { heart: heartOutline };

  constructor() {
    const routes = inject(RoutesHelperService);
    // Not ended with the screen: a reply that comes after the guest has left sets a flag
    // nobody sees any more.
    routes.http.get<VendorInfo>(routes.url.config.vendor).subscribe({
      next: (reply) => {
        this.reply.set(reply && typeof reply === 'object' ? reply : null);
        this.isDataLoaded.set(true);
      },
      error: shownByPipeline,
    });
  }

  open(event: Event, address: string): void {
    event.preventDefault();
    this.links.open(address);
  }
}
