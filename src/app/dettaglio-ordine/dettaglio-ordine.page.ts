import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack } from 'ionicons/icons';
import { dateTimeLine } from '../_core/classes/date-time';
import { orderPlace } from '../_core/classes/order-place';
import { requestState } from '../_core/classes/request-state';
import { CartExtra, ExtraType } from '../_core/models/cart';
import { Order } from '../_core/models/order';
import { CartService } from '../_core/services/cart/cart.service';
import { SessionEndService } from '../_core/services/login/session-end.service';
import { OrderService } from '../_core/services/orders/order.service';

interface ChoiceGroup {
  name: string;
  entries: string[];
}

interface DetailRow {
  name: string;
  /** The variant groups, then the addition groups, each with the names chosen in it. */
  groups: ChoiceGroup[];
  price: number;
}

interface DetailView {
  rows: DetailRow[];
  subtotal: number;
  positive: (CartExtra & { free: boolean })[];
  negative: CartExtra[];
  total: number;
  place: string | null;
  when: string;
}

/** One past order line by line, as the backend has it; its only way out is the home screen. */
@Component({
  selector: 'app-dettaglio-ordine',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dettaglio-ordine.page.html',
  styleUrl: './dettaglio-ordine.page.scss',
})
export class DettaglioOrdinePage {
  private readonly orders = inject(OrderService);
  private readonly cartService = inject(CartService);
  private readonly nav = inject(NavController);

  private readonly detail = requestState(
    (id: string) => this.orders.getOrderDetail(id),
    null as Order | null,
  );
  readonly order = this.detail.value;
  readonly view = computed(() => {
    const order = this.order();
    return order ? this.describe(order) : null;
  });
  protected readonly icons = { back: arrowBack };

  constructor() {
    // The route's id reaches the backend only through the path filling, as one segment.
    this.detail.load(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '');
    // The order is the leaving guest's: a log-out takes it off the screen.
    inject(SessionEndService)
      .ended$.pipe(takeUntilDestroyed())
      .subscribe(() => this.detail.set(null));
  }

  /** The sum of the line prices; an order without lines gives 0. */
  getOrderSubTotal(order: Order): number {
    return linesOf(order).reduce((sum, line) => sum + this.cartService.getItemTotal(line), 0);
  }

  /** The extras of one kind, in the order sent. */
  getOrderExtras(order: Order, type: ExtraType): CartExtra[] {
    return (Array.isArray(order.extra) ? order.extra : []).filter((e) => e?.type === type);
  }

  formatOrderDateTime(order: Order): string {
    return dateTimeLine(order.date_time);
  }

  /**
   * Always home, wherever the guest came from, as a new root: the ordering road behind the
   * detail would otherwise stay stacked, and its screens be shown again, stale, rather than
   * created when the guest next enters them.
   */
  navigateHome(): void {
    void this.nav.navigateRoot(['home'], { replaceUrl: true, animationDirection: 'forward' });
  }

  private describe(order: Order): DetailView {
    const place = orderPlace(order, { site: 'name' });
    return {
      rows: linesOf(order).map((line) => ({
        name: line.name,
        groups: [
          ...(line.variantTypes ?? []).filter((g) => !!g).map((g) => group(g.name, g.variants)),
          ...(line.additionTypes ?? []).filter((g) => !!g).map((g) => group(g.name, g.ingredients)),
        ],
        price: this.cartService.getItemTotal(line),
      })),
      subtotal: this.getOrderSubTotal(order),
      positive: this.getOrderExtras(order, 'positive').map((e) => ({
        ...e,
        free: Number(e.amount) === 0,
      })),
      negative: this.getOrderExtras(order, 'negative'),
      // As the backend stores it: never recomputed from the lines and the extras.
      total: order.total_amount,
      place,
      // Any other type shows neither the place nor the date line.
      when: place === null ? '' : this.formatOrderDateTime(order),
    };
  }
}

function linesOf(order: Order): Order['order_items'] {
  return Array.isArray(order.order_items) ? order.order_items.filter((line) => !!line) : [];
}

function group(name: string, entries: ({ name: string } | null)[] | null | undefined): ChoiceGroup {
  return { name, entries: (entries ?? []).filter((e) => !!e).map((e) => e!.name) };
}
