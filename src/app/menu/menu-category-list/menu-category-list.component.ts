import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Dish, Menu } from '../../_core/models/menu';
import { listedCategories, menuNotice } from '../menu-listing';

/**
 * The category list both menus show: categories in the backend's order, enabled dishes only,
 * or the notice for a menu without categories. The ordering menu adds each dish's count.
 */
@Component({
  selector: 'app-menu-category-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-category-list.component.html',
  styleUrl: './menu-category-list.component.scss',
})
export class MenuCategoryListComponent {
  readonly menu = input<Menu | null | undefined>(null);
  readonly collapsed = input(false);
  /** Units of a dish in the cart; without it the rows carry no count. */
  readonly quantityOf = input<((dish: Dish) => number) | null>(null);
  /** Whether a collapsed category's block reacts to a tap. */
  readonly categoriesTappable = input(false);

  readonly dishTap = output<Dish>();
  readonly categoryTap = output<Dish['id']>();

  protected readonly notice = computed(() => menuNotice(this.menu()));
  protected readonly categories = computed(() => listedCategories(this.menu()));

  protected quantity(dish: Dish): number {
    return this.quantityOf()?.(dish) ?? 0;
  }
}
