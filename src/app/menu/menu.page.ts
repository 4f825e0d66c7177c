import {
  Component,
  DestroyRef,
  ElementRef,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { bagHandleOutline } from 'ionicons/icons';
import { CartItem } from '../_core/models/cart';
import { Dish, Menu } from '../_core/models/menu';
import { CartService } from '../_core/services/cart/cart.service';
import { ConfigService } from '../_core/services/config/config.service';
import { MenuService } from '../_core/services/menu/menu.service';
import { DishDetailComponent } from './dish-detail/dish-detail.component';
import { collapsedAtStart, hasGroups, menuMessage, unitsInCart } from './menu-listing';
import { handOverPlace } from './order-place/order-place';

/** Delay before scrolling to a category, so the list opened by the same tap is laid out. */
const SCROLL_DELAY_MS = 100;
const SCROLL_DURATION_MS = 700;

/** The ordering menu of the cart's restaurant: dishes go into the cart from here. */
@Component({
  selector: 'app-menu',
  standalone: false,
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage {
  private readonly cartService = inject(CartService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(IonContent) content?: IonContent;

  readonly menu = signal<Menu | undefined>(undefined);
  readonly categoriesCollapsed = signal(false);
  readonly menuMessage$ = menuMessage(inject(ConfigService).vendorInfo);

  /** A snapshot of the cart's lines, taken after every change this screen makes or sees. */
  private readonly cartLines = signal<readonly CartItem[]>([]);
  readonly cartItemsNumber = computed(() => this.cartLines().length);
  /** The lines alone, without shipping or voucher: the cart's subtotal. */
  readonly cartTotal = computed(() => {
    this.cartLines();
    return this.cartService.cartSubTotal();
  });
  readonly dishQuantity = computed(() => {
    const lines = this.cartLines();
    return (dish: Dish) => unitsInCart(lines, dish);
  });

  readonly place = handOverPlace(this.cartService.cart);
  readonly time = this.cartService.cart.formatted_date_time ?? null;

  protected readonly icons = { bag: bagHandleOutline };
  private collapseTouched = false;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(MenuService)
      .getCategories(this.cartService.cart.restaurant_id)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (menu) => this.menu.set(menu),
        // The request pipeline has told the guest; the screen simply stays without a list.
        error: () => undefined,
      });
    collapsedAtStart(inject(ConfigService).vendorInfo)
      .pipe(takeUntilDestroyed())
      .subscribe((collapsed) => {
        // A guest who already used the toggle keeps the choice made.
        if (!this.collapseTouched) this.categoriesCollapsed.set(collapsed);
      });
    this.destroyRef.onDestroy(() => clearTimeout(this.scrollTimer));
    this.refreshCart();
  }

  /** Every return to the front shows the cart as the screens in between left it. */
  ionViewWillEnter(): void {
    this.refreshCart();
  }

  /** The tap on a dish row. */
  hasVariantsOrAdditions(dish: Dish): void {
    if (hasGroups(dish)) void this.presentModal(dish);
    else this.addItemToCart(dish);
  }

  addItemToCart(dish: Dish): void {
    this.cartService.addToCart(dish);
    this.refreshCart();
  }

  async presentModal(dish: Dish): Promise<void> {
    const modal = await this.modals.create({
      component: DishDetailComponent,
      componentProps: { dish },
    });
    await modal.present();
    await modal.onWillDismiss();
    this.refreshCart();
  }

  handleCollapse(): void {
    this.collapseTouched = true;
    this.categoriesCollapsed.update((collapsed) => !collapsed);
  }

  /** While collapsed, a category opens the whole list and brings that category to the top. */
  onCategoryClick(id: Dish['id']): void {
    if (!this.categoriesCollapsed()) return;
    this.collapseTouched = true;
    this.categoriesCollapsed.set(false);
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => void this.scrollToCategory(id), SCROLL_DELAY_MS);
  }

  goToCart(): void {
    this.cartService.reroderCart();
    void this.router.navigateByUrl('/carrello');
  }

  private async scrollToCategory(id: Dish['id']): Promise<void> {
    const block = Array.from(
      this.host.nativeElement.querySelectorAll<HTMLElement>('[data-category-id]'),
    ).find((el) => el.dataset['categoryId'] === String(id));
    if (!block || !this.content) return;
    const scroller = await this.content.getScrollElement();
    const offset =
      block.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await this.content.scrollToPoint(0, offset, SCROLL_DURATION_MS);
  }

  private refreshCart(): void {
    this.cartLines.set([...this.cartService.cart.dish]);
  }
}
