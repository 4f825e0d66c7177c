import {
  DestroyRef,
  Directive,
  ElementRef,
  OnDestroy,
  afterNextRender,
  inject,
  input,
} from '@angular/core';
import { IdleMoments } from '../../_core/platform/idle';
import { ListWindow } from './list-window';

/** How long a list stands still before rows are drawn ahead again. */
const STILL_MS = 200;

/**
 * Follows the scrolling of the `ion-content` around the list and tells its window what is in
 * view. Standalone, for the standalone orders list as well as the screens' modules.
 */
@Directive({ selector: '[appListWindow]', standalone: true })
export class ListWindowDirective {
  readonly appListWindow = input.required<ListWindow>();

  private readonly list: HTMLElement = inject(ElementRef).nativeElement;

  private readonly idle = inject(IdleMoments);
  private settling = false;
  private lastMove = 0;

  constructor() {
    const destroyRef = inject(DestroyRef);
    let stop = () => {};
    destroyRef.onDestroy(() => stop());
    afterNextRender(() => {
      const content = this.list.closest('ion-content');
      // Without the layout observer (a test's document) the window keeps its first rows.
      if (!content || typeof ResizeObserver === 'undefined') return;
      void content.getScrollElement().then((scroller) => {
        if (destroyRef.destroyed) return;
        // Where the list starts in the scrolled content: measured again when the scroller's
        // size changes (its opening, a turned phone), not at each scroll step.
        let offset = 0;
        const measure = () =>
          (offset =
            this.list.getBoundingClientRect().top -
            scroller.getBoundingClientRect().top +
            scroller.scrollTop);
        const update = () => {
          this.appListWindow().setView(scroller.scrollTop - offset, scroller.clientHeight);
          void this.settle(destroyRef);
        };
        const scrolled = () => {
          this.lastMove = performance.now();
          update();
        };
        const resize = () => {
          measure();
          update();
        };
        scroller.addEventListener('scroll', scrolled, { passive: true });
        // A closed menu has no height: its opening is a resize.
        const resized = new ResizeObserver(resize);
        resized.observe(scroller);
        resize();
        stop = () => {
          scroller.removeEventListener('scroll', scrolled);
          resized.disconnect();
        };
      });
    });
  }

  /**
   * Rows drawn ahead and dropped behind, a few at each idle moment, until all is in place; not
   * while the list is moving, whose frames have no time to spare.
   */
  private async settle(destroyRef: DestroyRef): Promise<void> {
    if (this.settling) return;
    this.settling = true;
    try {
      for (;;) {
        await this.idle.next();
        if (destroyRef.destroyed) return;
        if (performance.now() - this.lastMove < STILL_MS) continue;
        if (!this.appListWindow().settle()) return;
      }
    } finally {
      this.settling = false;
    }
  }
}

/** One drawn row of a windowed list: its height is measured for the window, by its key. */
@Directive({ selector: '[appWindowRow]', standalone: true })
export class WindowRowDirective implements OnDestroy {
  readonly appWindowRow = input.required<unknown>();

  private readonly row: Element = inject(ElementRef).nativeElement;
  private readonly window = inject(ListWindowDirective).appListWindow;

  constructor() {
    afterNextRender(() => this.window().observe(this.row, this.appWindowRow()));
  }

  ngOnDestroy(): void {
    this.window().unobserve(this.row);
  }
}
