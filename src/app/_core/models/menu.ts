/*
 * Describes a restaurant's menu as nested records: a menu holds categories, a category its dishes,
 * and a dish its groups of variants and additions. The cart reuses the dish shape for its lines,
 * so a change here reaches carts and orders too.
 */
import { Flag } from './vendor';

export interface Variant {
  id: number | string;
  name: string;
  description?: string | null;
  /** Cents; subtracted when `is_negative` holds. */
  price: number;
  is_negative?: Flag;
  [extra: string]: unknown;
}

export interface VariantType {
  name: string;
  selection_required?: Flag;
  /**
   * Entries may be null, so skip those before reading a `price`.
   */
  variants: (Variant | null)[];
  [extra: string]: unknown;
}

export interface Ingredient {
  id: number | string;
  name: string;
  description?: string | null;
  price: number;
  [extra: string]: unknown;
}

export interface AdditionType {
  name: string;
  min_selection_points?: number | null;
  max_selection_points?: number | null;
  ingredients: (Ingredient | null)[];
  [extra: string]: unknown;
}

export interface Dish {
  id: number | string;
  name: string;
  description?: string | null;
  price: number;
  enabled?: Flag;
  variantTypes?: VariantType[] | null;
  additionTypes?: AdditionType[] | null;
  [extra: string]: unknown;
}

export interface MenuCategory {
  id: number | string;
  name: string;
  description?: string | null;
  dishes: Dish[];
}

export interface Menu {
  /** Absent when the restaurant has no categories at all; empty when it has no menu. */
  categories?: MenuCategory[];
}
