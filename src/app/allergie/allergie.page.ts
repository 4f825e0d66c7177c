import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { telephoneLink } from '../_core/classes/rules';
import { safeMarkup } from '../_core/classes/safe-markup';
import type { Restaurant } from '../_core/models/restaurant';
import { LinkOpener } from '../_core/platform/link-opener';
import { ConfigService } from '../_core/services/config/config.service';

/**
 * The tenant's allergen notice and every site's telephone numbers, from the vendor record.
 * The notice is backend markup: it is shown only as what the sanitiser keeps of it.
 */
@Component({
  selector: 'app-allergie',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './allergie.page.html',
  styleUrl: './allergie.page.scss',
  host: { '(click)': 'openNoticeLink($event)' },
})
export class AllergiePage {
  private readonly links = inject(LinkOpener);
  private readonly vendor = toSignal(inject(ConfigService).vendorInfo, { requireSync: true });

  readonly allergens = computed(() => this.vendor()?.allergeni ?? null);
  readonly notice = computed(() => safeMarkup(this.allergens()?.text));
  readonly sites = computed<Restaurant[]>(() => {
    const sites = this.vendor()?.restaurants;
    return Array.isArray(sites) ? sites : [];
  });
  readonly telephoneLink = telephoneLink;

  /** A link of the notice leaves the app through the system, never inside the app's page. */
  openNoticeLink(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('.notice a[href]');
    if (!link) return;
    event.preventDefault();
    this.links.open(link.getAttribute('href'));
  }
}
