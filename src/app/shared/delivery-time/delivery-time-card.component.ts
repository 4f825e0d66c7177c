import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CheckboxCustomEvent } from '@ionic/core';
import { dateAtTime } from '../../_core/classes/date-time';
import { DeliveryTime } from './delivery-time';

/**
 * The card "Data e ora di consegna" of a screen that provides `DeliveryTime`: the box
 * "Consegna appena possibile" (when the tenant allows it), the chosen time and "MODIFICA".
 */
@Component({
  selector: 'app-delivery-time-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delivery-time-card.component.html',
  styleUrls: ['./delivery-cards.scss', './delivery-time-card.component.scss'],
})
export class DeliveryTimeCardComponent {
  protected readonly time = inject(DeliveryTime);
  protected readonly dateAtTime = dateAtTime;

  /** "MODIFICA" also while ASAP is ticked (a popover choice then waits behind it). */
  readonly alwaysEditable = input(false);

  async onAsapChange(event: CheckboxCustomEvent): Promise<void> {
    const box = event.target;
    await this.time.onAsapClick(event.detail.checked);
    // The box shows ticked only while an earliest slot is held (or on its way).
    box.checked = this.time.asapChecked();
  }
}
