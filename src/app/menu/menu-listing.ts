import { Observable, map } from 'rxjs';
import { isFlagSet, sameId } from '../_core/classes/rules';
import { CartItem } from '../_core/models/cart';
import { Dish, Menu, MenuCategory } from '../_core/models/menu';
import { VendorInfo } from '../_core/models/vendor';

/** What the category list area shows for the menu as it stands. */
export type MenuNotice = 'loading' | 'no-categories' | 'empty' | 'list';

/** A category as listed: shown only when its dish list has an entry; rows for enabled dishes only. */
export interface ListedCategory {
  category: MenuCategory;
  dishes: Dish[];
}

export function menuNotice(menu: Menu | null | undefined): MenuNotice {
  if (!menu) return 'loading';
  if (!Array.isArray(menu.categories)) return 'no-categories';
  return menu.categories.length ? 'list' : 'empty';
}

/** The backend's order is kept; a category with at least one dish shows even if none is enabled. */
export function listedCategories(menu: Menu | null | undefined): ListedCategory[] {
  if (!menu || !Array.isArray(menu.categories)) return [];
  return menu.categories
    .filter((category) => Array.isArray(category.dishes) && category.dishes.length > 0)
    .map((category) => ({ category, dishes: category.dishes.filter((d) => isFlagSet(d.enabled)) }));
}

/** A dish with any variant or addition group (even one with no entries) goes through the detail. */
export function hasGroups(dish: Dish): boolean {
  return (dish.variantTypes?.length ?? 0) > 0 || (dish.additionTypes?.length ?? 0) > 0;
}

/** Units of the dish in the cart: every line is one unit, whatever its choices. */
export function unitsInCart(lines: readonly CartItem[], dish: Dish): number {
  return lines.reduce((n, line) => (sameId(line.id, dish.id) ? n + 1 : n), 0);
}

/** Whether the categories start collapsed, given the vendor record once it is there. */
export function collapsedAtStart(vendorReady: Observable<VendorInfo>): Observable<boolean> {
  return vendorReady.pipe(
    map((vendor) => isFlagSet(vendor.order_configuration?.menuCategoriesInitCollapsed)),
  );
}

/** The tenant's message for the menus, followed for as long as the screen lives. */
export function menuMessage(
  vendor$: Observable<VendorInfo | null | undefined>,
): Observable<string | null> {
  return vendor$.pipe(map((vendor) => vendor?.messaggi_personalizzati?.menus || null));
}
