import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { isFlagSet, sameId } from '../../_core/classes/rules';
import { AdditionType, Dish, Ingredient, Variant, VariantType } from '../../_core/models/menu';
import { CartService } from '../../_core/services/cart/cart.service';
import {
  DishChoices,
  additionIndex,
  buildCartLine,
  checkIndex as checkAdditionIndex,
  chooseVariant,
  isAddBlocked,
  isAdditionChosen,
  noChoices,
  pushAndCheck as pushAddition,
  selectionPoints,
} from './dish-selection';

/** Composes one unit of a dish with variant or addition groups and adds it as one cart line. */
@Component({
  selector: 'app-dish-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dish-detail.component.html',
  styleUrl: './dish-detail.component.scss',
})
export class DishDetailComponent implements OnInit {
  private readonly cartService = inject(CartService);
  private readonly modals = inject(ModalController);

  /** The dish as the menu holds it; read, never changed. */
  @Input() dish!: Dish;

  private added = false;
  private readonly choices = signal<DishChoices>({ variantsSelected: [], additionsSelected: [] });

  /** The live price of the unit, by the cart's own line rule, so it equals the line's price. */
  readonly totalPrice = computed(() =>
    this.cartService.getItemTotal(buildCartLine(this.dish, this.choices())),
  );

  readonly checkButtonDisabled = computed(() => isAddBlocked(this.dish, this.choices()));

  ngOnInit(): void {
    this.choices.set(noChoices(this.dish));
  }

  handleVariantClick(variant: Variant, variantTypeIndex: number): void {
    this.choices.update((c) => chooseVariant(c, variant, variantTypeIndex));
  }

  handleAdditionClick(
    addition: Ingredient,
    max: AdditionType['max_selection_points'],
    additionTypeIndex: number,
  ): void {
    const index = additionIndex(this.choices(), addition, additionTypeIndex);
    this.checkIndex(index, addition, max, additionTypeIndex);
  }

  /** Removes the ingredient at `additionIndex` of its group's choices; -1 adds it instead. */
  checkIndex(
    additionIndex: number,
    addition: Ingredient,
    max: AdditionType['max_selection_points'],
    additionTypeIndex: number,
  ): void {
    if (additionIndex < 0) this.pushAndCheck(addition, max, additionTypeIndex);
    else
      this.choices.update((c) =>
        checkAdditionIndex(c, additionIndex, addition, max, additionTypeIndex),
      );
  }

  /** Appends the ingredient to its group's choices, dropping the oldest beyond the maximum. */
  pushAndCheck(
    addition: Ingredient,
    max: AdditionType['max_selection_points'],
    additionTypeIndex: number,
  ): void {
    this.choices.update((c) => pushAddition(c, addition, max, additionTypeIndex));
  }

  isVariantSelected(variant: Variant, variantTypeIndex: number): boolean {
    const chosen = this.choices().variantsSelected[variantTypeIndex];
    return !!chosen && sameId(chosen.id, variant.id);
  }

  isAdditionSelected(addition: Ingredient, additionTypeIndex: number): boolean {
    return isAdditionChosen(this.choices(), addition, additionTypeIndex);
  }

  variantMissing(group: VariantType, variantTypeIndex: number): boolean {
    return (
      isFlagSet(group.selection_required) && !this.choices().variantsSelected[variantTypeIndex]
    );
  }

  handleAddToCart(): void {
    // The button stays tappable while the detail slides away: one opening adds one line.
    if (this.added || this.checkButtonDisabled()) return;
    this.added = true;
    this.cartService.addToCart(buildCartLine(this.dish, this.choices()));
    void this.modals.dismiss();
  }

  handleModalClose(): void {
    void this.modals.dismiss();
  }

  protected readonly isNegative = (variant: Variant) => isFlagSet(variant.is_negative);
  protected readonly points = selectionPoints;
}
