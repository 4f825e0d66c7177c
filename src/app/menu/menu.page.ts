import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { bagHandleOutline } from 'ionicons/icons';
import { Dish } from '../_core/models/menu';
import { CartService } from '../_core/services/cart/cart.service';
import { MenuService } from '../_core/services/menu/menu.service';
import { DishDetailComponent } from './dish-detail/dish-detail.component';
import { MenuBrowsing } from './menu-screen/menu-browsing';
import { MenuScreenComponent } from './menu-screen/menu-screen.component';
import { hasGroups, unitsInCart } from './menu-listing';
import { cartPlace } from '../_core/classes/order-place';

/** Delay before scrolling to a category, so the list opened by the same tap is laid out. */
const SCROLL_DELAY_MS = 100;

/** The ordering menu of the cart's restaurant: dishes go into the cart from here. */
@Component({
  selector: 'app-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage {
  private readonly cartService = inject(CartService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly screen = viewChild.required(MenuScreenComponent);

  readonly browsing = new MenuBrowsing(
    inject(MenuService).getCategories(this.cartService.cart.restaurant_id),
  );

  // The cart as the screens in between leave it, also while this one is hidden behind them.
  readonly cartItemsNumber = this.cartService.itemCount;
  /** The lines alone, without shipping or voucher: the cart's subtotal. */
  readonly cartTotal = this.cartService.subtotal;
  readonly dishQuantity = computed(() => {
    const lines = this.cartService.lines();
    return (dish: Dish) => unitsInCart(lines, dish);
  });
  readonly place = computed(() => cartPlace(this.cartService.current()));
  readonly time = computed(() => this.cartService.current().formatted_date_time ?? null);

  protected readonly icons = { bag: bagHandleOutline };
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.scrollTimer));
  }

  /** The tap on a dish row. */
  hasVariantsOrAdditions(dish: Dish): void {
    if (hasGroups(dish)) void this.presentModal(dish);
    else this.addItemToCart(dish);
  }

  addItemToCart(dish: Dish): void {
    this.cartService.addToCart(dish);
  }

  /** The detail adds its own line; the counts follow the cart. */
  async presentModal(dish: Dish): Promise<void> {
    const modal = await this.modals.create({
      component: DishDetailComponent,
      componentProps: { dish },
      // Named after the dish, as its heading says.
      htmlAttributes: { 'aria-label': String(dish.name ?? '') },
    });
    await modal.present();
  }

  handleCollapse(): void {
    this.browsing.toggle();
  }

  /** While collapsed, a category opens the whole list and brings that category to the top. */
  onCategoryClick(id: Dish['id']): void {
    if (!this.browsing.expand()) return;
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => void this.screen().scrollToCategory(id), SCROLL_DELAY_MS);
  }

  goToCart(): void {
    this.cartService.reroderCart();
    void this.router.navigateByUrl('/carrello');
  }
}
