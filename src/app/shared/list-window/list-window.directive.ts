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
        const update = () => {
          this.appListWindow().setView(
            scroller.getBoundingClientRect().top - this.list.getBoundingClientRect().top,
            scroller.clientHeight,
          );
          void this.settle(destroyRef);
        };
        scroller.addEventListener('scroll', update, { passive: true });
        // A closed menu has no height: its opening is a resize.
        const resized = new ResizeObserver(update);
        resized.observe(scroller);
        update();
        stop = () => {
          scroller.removeEventListener('scroll', update);
          resized.disconnect();
        };
      });
    });
  }

  /** Rows drawn ahead and dropped behind, a few at each idle moment, until all is in place. */
  private async settle(destroyRef: DestroyRef): Promise<void> {
    if (this.settling) return;
    this.settling = true;
    try {
      do await this.idle.next();
      while (!destroyRef.destroyed && this.appListWindow().settle());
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
