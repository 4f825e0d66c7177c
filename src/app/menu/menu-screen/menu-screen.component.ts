import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Dish } from '../../_core/models/menu';
import { MenuBrowsing } from './menu-browsing';

const SCROLL_DURATION_MS = 700;

/**
 * The frame both menu screens share: the header, the tenant's message, the category list and
 * the collapse toggle. What only one of them has comes in through content: `[menuTop]` above
 * the message, an `ion-footer` below. The host is a page of its own within the routed one
 * (as Ionic's tabs are), so header, content and footer stand right in a page for Ionic's
 * layout and page transitions.
 */
@Component({
  selector: 'app-menu-screen',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-screen.component.html',
  host: { class: 'ion-page' },
  styles: `
    /* Ionic shows a back button only in a header that stands right in the routed page when
       it can go back from there; this header stands one page deeper. */
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
  `,
})
export class MenuScreenComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly content = viewChild.required(IonContent);

  readonly browsing = input.required<MenuBrowsing>();
  /** Units of a dish in the cart; without it the rows carry no count. */
  readonly quantityOf = input<((dish: Dish) => number) | null>(null);
  readonly categoriesTappable = input(false);
  readonly dishTap = output<Dish>();
  readonly categoryTap = output<Dish['id']>();
  readonly collapseToggle = output<void>();

  /** Brings a category's block to the top of the visible area, as far as the content scrolls. */
  async scrollToCategory(id: Dish['id']): Promise<void> {
    const block = Array.from(
      this.host.nativeElement.querySelectorAll<HTMLElement>('[data-category-id]'),
    ).find((el) => el.dataset['categoryId'] === String(id));
    if (!block) return;
    const content = this.content();
    const scroller = await content.getScrollElement();
    const offset =
      block.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await content.scrollToPoint(0, offset, SCROLL_DURATION_MS);
  }
}
