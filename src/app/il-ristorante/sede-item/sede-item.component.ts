import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { compassOutline } from 'ionicons/icons';
import { APP_ENV } from '../../_core/classes/app-env';
import type { Restaurant } from '../../_core/models/restaurant';
import { LinkOpener } from '../../_core/platform/link-opener';
import { directionsLink, siteAddressLine } from '../site-links';

/**
 * One site of the list: name, address, phones and e-mail as plain text, and the directions
 * link. The whole item is the host's tap target (it opens the site detail), so a tap on the
 * directions link opens both the directions and the detail.
 */
@Component({
  selector: 'app-sede-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sede-item.component.html',
  styleUrl: './sede-item.component.scss',
})
export class SedeItemComponent {
  private readonly links = inject(LinkOpener);
  private readonly webHost = inject(APP_ENV).config.maps.webHost;

  readonly restaurant = input.required<Restaurant>();

  readonly addressLine = computed(() => siteAddressLine(this.restaurant()));
  readonly directions = computed(() => directionsLink(this.webHost, this.restaurant()));
  protected readonly icons = { compass: compassOutline };

  /** Hands the directions to the system; the tap goes on to the item, which opens the detail. */
  openDirections(event: Event): void {
    event.preventDefault();
    this.links.open(this.directions());
  }
}
