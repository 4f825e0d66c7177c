import { isFlagSet, sameId } from '../../_core/classes/rules';
import { CartItem } from '../../_core/models/cart';
import { AdditionType, Dish, Ingredient, Variant, VariantType } from '../../_core/models/menu';

/** What the guest has chosen so far in the dish detail, group by group (by position). */
export interface DishChoices {
  /** The one chosen variant of each variant group, or null. */
  variantsSelected: (Variant | null)[];
  /** The chosen ingredients of each addition group, oldest choice first. */
  additionsSelected: Ingredient[][];
}

export function noChoices(dish: Dish): DishChoices {
  return {
    variantsSelected: (dish.variantTypes ?? []).map(() => null),
    additionsSelected: (dish.additionTypes ?? []).map(() => []),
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
  const variantsSelected = [...choices.variantsSelected];
  const current = variantsSelected[groupIndex];
  variantsSelected[groupIndex] = current && sameId(current.id, variant.id) ? null : variant;
  return { ...choices, variantsSelected };
}

export function isAdditionChosen(
  choices: DishChoices,
  addition: Ingredient,
  groupIndex: number,
): boolean {
  return additionIndex(choices, addition, groupIndex) > -1;
}

/** Where an ingredient with this id stands in its group's choice list; -1 when not chosen. */
export function additionIndex(
  choices: DishChoices,
  addition: Ingredient,
  groupIndex: number,
): number {
  return (choices.additionsSelected[groupIndex] ?? []).findIndex((a) => sameId(a.id, addition.id));
}

/**
 * The first step of a tap on an ingredient, given where it stands in its group's choice list:
 * a chosen one is removed (the others keep their order), any other is added by `pushAndCheck`.
 */
export function checkIndex(
  choices: DishChoices,
  index: number,
  addition: Ingredient,
  max: number | string | null | undefined,
  groupIndex: number,
): DishChoices {
  if (index < 0) return pushAndCheck(choices, addition, max, groupIndex);
  const current = choices.additionsSelected[groupIndex] ?? [];
  return withGroup(
    choices,
    groupIndex,
    current.filter((_, i) => i !== index),
  );
}

/**
 * Appends the ingredient; once the group holds more than its maximum, the oldest choice gives
 * way, so the list never exceeds it. A group without a positive maximum takes any number.
 */
export function pushAndCheck(
  choices: DishChoices,
  addition: Ingredient,
  max: number | string | null | undefined,
  groupIndex: number,
): DishChoices {
  let next = [...(choices.additionsSelected[groupIndex] ?? []), addition];
  const limit = selectionPoints(max);
  if (limit && next.length > limit) next = next.slice(next.length - limit);
  return withGroup(choices, groupIndex, next);
}

function withGroup(choices: DishChoices, groupIndex: number, chosen: Ingredient[]): DishChoices {
  const additionsSelected = [...choices.additionsSelected];
  additionsSelected[groupIndex] = chosen;
  return { ...choices, additionsSelected };
}

/**
 * The add button waits for every required variant group to have its choice and every
 * addition group with a minimum to hold at least that many; optional groups never block.
 */
export function isAddBlocked(dish: Dish, choices: DishChoices): boolean {
  const variantMissing = (dish.variantTypes ?? []).some(
    (group: VariantType, i) => isFlagSet(group.selection_required) && !choices.variantsSelected[i],
  );
  const additionsShort = (dish.additionTypes ?? []).some(
    (group: AdditionType, j) =>
      (choices.additionsSelected[j] ?? []).length < selectionPoints(group.min_selection_points),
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
      const chosen = choices.variantsSelected[i];
      return { ...group, variants: chosen ? [chosen] : [] };
    });
  }
  if (dish.additionTypes) {
    line.additionTypes = dish.additionTypes.map((group, j) => ({
      ...group,
      ingredients: [...(choices.additionsSelected[j] ?? [])],
    }));
  }
  return structuredClone(line);
}
