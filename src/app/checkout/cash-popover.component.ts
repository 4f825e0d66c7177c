import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { cashOutline } from 'ionicons/icons';

export const EXACT_CASH = 'Ho i soldi giusti';
export const MEAL_VOUCHERS = 'Pagherò con i buoni pasto';
export const STATED_AMOUNT = 'Importo: ';

/** What "CONFERMA" hands back: a cash text, or the wish to state the amount. */
export interface CashChoice {
  selectedCashValue: string | null;
  selectedImportoFisso: boolean;
}

/** How the guest will pay in cash, chosen among the options checkout passes in. */
@Component({
  selector: 'app-cash-popover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cash-popover.component.html',
  styleUrl: './cash-popover.component.scss',
  // The popover frame that holds this component is styled by its class, outside the component.
  encapsulation: ViewEncapsulation.None,
})
export class CashPopoverComponent implements OnInit {
  // Not named `popover`: Ionic hands the popover element to its component under that name.
  private readonly controller = inject(PopoverController);

  @Input() cashValues: string[] = [];

  readonly selectedCashValue = signal<string | null>(null);
  readonly selectedImportoFisso = signal(false);
  protected readonly icons = { cash: cashOutline };

  ngOnInit(): void {
    this.handleCashChange(this.cashValues[0] ?? EXACT_CASH);
  }

  handleCashChange(value: string): void {
    const fixed = value === EXACT_CASH || value === MEAL_VOUCHERS;
    this.selectedCashValue.set(fixed ? value : null);
    this.selectedImportoFisso.set(!fixed);
  }

  handleClick(): void {
    const choice: CashChoice = {
      selectedCashValue: this.selectedCashValue(),
      selectedImportoFisso: this.selectedImportoFisso(),
    };
    void this.controller.dismiss(choice, 'confirm');
  }
}
