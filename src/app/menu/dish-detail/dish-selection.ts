import { isFlagSet, sameId } from '../../_core/classes/rules';
import { CartItem } from '../../_core/models/cart';
import { AdditionType, Dish, Ingredient, Variant, VariantType } from '../../_core/models/menu';

/** What the guest has chosen so far in the dish detail, group by group (by position). */
export interface DishChoices {
  /** The one chosen variant of each variant group, or null. */
  variants: (Variant | null)[];
  /** The chosen ingredients of each addition group, oldest choice first. */
  additions: Ingredient[][];
}

export function noChoices(dish: Dish): DishChoices {
  return {
    variants: (dish.variantTypes ?? []).map(() => null),
    additions: (dish.additionTypes ?? []).map(() => []),
  };
}

/** A minimum or maximum of an addition group as a count; absent, null or 0 means "none". */
export function selectionPoints(value: number | string | null | undefined): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * Tapping a variant chooses it for its group in place of any earlier one; tapping the chosen
 * one clears the group's choice, so a required group can be emptied again.
 */
export function chooseVariant(
  choices: DishChoices,
  variant: Variant,
  groupIndex: number,
): DishChoices {
  const variants = [...choices.variants];
  const current = variants[groupIndex];
  variants[groupIndex] = current && sameId(current.id, variant.id) ? null : variant;
  return { ...choices, variants };
}

export function isAdditionChosen(
  choices: DishChoices,
  addition: Ingredient,
  groupIndex: number,
): boolean {
  return (choices.additions[groupIndex] ?? []).some((a) => sameId(a.id, addition.id));
}

/**
 * Tapping an ingredient removes it when chosen, otherwise appends it; once the group holds
 * more than its maximum, the oldest choice gives way, so the list never exceeds it.
 * A group without a positive maximum takes any number of ingredients.
 */
export function toggleAddition(
  choices: DishChoices,
  addition: Ingredient,
  max: number | string | null | undefined,
  groupIndex: number,
): DishChoices {
  const current = choices.additions[groupIndex] ?? [];
  let next: Ingredient[];
  if (current.some((a) => sameId(a.id, addition.id))) {
    next = current.filter((a) => !sameId(a.id, addition.id));
  } else {
    next = [...current, addition];
    const limit = selectionPoints(max);
    if (limit && next.length > limit) next = next.slice(next.length - limit);
  }
  const additions = [...choices.additions];
  additions[groupIndex] = next;
  return { ...choices, additions };
}

/**
 * The add button waits for every required variant group to have its choice and every
 * addition group with a minimum to hold at least that many; optional groups never block.
 */
export function isAddBlocked(dish: Dish, choices: DishChoices): boolean {
  const variantMissing = (dish.variantTypes ?? []).some(
    (group: VariantType, i) => isFlagSet(group.selection_required) && !choices.variants[i],
  );
  const additionsShort = (dish.additionTypes ?? []).some(
    (group: AdditionType, j) =>
      (choices.additions[j] ?? []).length < selectionPoints(group.min_selection_points),
  );
  return variantMissing || additionsShort;
}

/**
 * The cart line for the current choices: a deep copy of the dish with every field as
 * received, in which each group lists only its chosen entries. Nothing of it is shared
 * with the menu's own dish, so the line can never change the menu nor the other way round.
 */
export function buildCartLine(dish: Dish, choices: DishChoices): CartItem {
  const line: Dish = { ...dish };
  if (dish.variantTypes) {
    line.variantTypes = dish.variantTypes.map((group, i) => {
      const chosen = choices.variants[i];
      return { ...group, variants: chosen ? [chosen] : [] };
    });
  }
  if (dish.additionTypes) {
    line.additionTypes = dish.additionTypes.map((group, j) => ({
      ...group,
      ingredients: [...(choices.additions[j] ?? [])],
    }));
  }
  return structuredClone(line);
}
