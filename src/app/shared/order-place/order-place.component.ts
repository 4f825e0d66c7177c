import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { locationOutline, timeOutline } from 'ionicons/icons';

/** The hand-over place and time of the order being composed, each after its icon. */
@Component({
  selector: 'app-order-place',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-place.component.html',
  styleUrl: './order-place.component.scss',
})
export class OrderPlaceComponent {
  readonly place = input<string | null | undefined>(null);
  readonly time = input<string | null | undefined>(null);
  protected readonly icons = { location: locationOutline, time: timeOutline };
}
