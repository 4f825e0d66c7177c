import { Signal, computed, signal } from '@angular/core';

export interface ListWindowOptions {
  /** The height a row is taken to have until it has been drawn and measured, in pixels. */
  estimate: number;
  /** How far beyond the visible part rows are drawn, above and below, in pixels. */
  margin: number;
  /** Rows drawn while the list has no visible height yet (inside a closed menu). */
  firstRows: number;
  /** Space between two rows, in pixels. */
  gap?: number;
}

/** Which rows are drawn (`start` up to, not including, `end`), and the room of the others. */
export interface WindowRange {
  start: number;
  end: number;
  /** Height of the rows above the drawn ones, each with the gap after it. */
  before: number;
  /** Height of the rows below the drawn ones, each with the gap before it. */
  after: number;
}

const sameRange = (a: WindowRange, b: WindowRange) =>
  a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;

/**
 * A long list draws only the rows near its visible part, so that its size costs neither the
 * time to build it nor the frames of its scrolling. Rows are known by their keys: a height
 * measured once stays with its row across reloads of the list, and rows not yet drawn count
 * with the estimate.
 */
export class ListWindow {
  /** Where the visible part starts, measured from the list's top, and its height. */
  private readonly view = signal<{ top: number; height: number } | null>(null);
  private readonly heights = new Map<unknown, number>();
  private readonly measured = signal(0);
  private readonly rowKeys = new WeakMap<Element, unknown>();
  private observer: ResizeObserver | null = null;

  readonly range: Signal<WindowRange>;

  constructor(
    private readonly keys: () => readonly unknown[],
    private readonly options: ListWindowOptions,
  ) {
    this.range = computed(() => this.compute(), { equal: sameRange });
  }

  /**
   * The visible part moved or changed size. A height of 0 (a list that is not laid out, as in
   * a closed menu) keeps the rows drawn as they are.
   */
  setView(top: number, height: number): void {
    if (height <= 0) return;
    const view = this.view();
    if (view && view.top === top && view.height === height) return;
    this.view.set({ top, height });
  }

  /** A drawn row's height; 0 (not laid out) tells nothing. */
  measure(key: unknown, height: number): void {
    if (height <= 0 || this.heights.get(key) === height) return;
    this.heights.set(key, height);
    this.measured.update((n) => n + 1);
  }

  /** Measures a drawn row now and whenever its size changes, until `unobserve`. */
  observe(row: Element, key: unknown): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (!this.rowKeys.has(entry.target)) continue;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        this.measure(this.rowKeys.get(entry.target), height);
      }
    });
    this.rowKeys.set(row, key);
    this.observer.observe(row);
  }

  unobserve(row: Element): void {
    this.rowKeys.delete(row);
    this.observer?.unobserve(row);
  }

  private compute(): WindowRange {
    this.measured();
    const keys = this.keys();
    const view = this.view();
    const { estimate, margin, firstRows, gap = 0 } = this.options;
    const pitch = (i: number) => (this.heights.get(keys[i]) ?? estimate) + gap;
    const count = keys.length;
    let i = 0;
    let offset = 0;
    if (view) {
      const from = view.top - margin;
      while (i < count && offset + pitch(i) <= from) offset += pitch(i++);
    }
    const start = i;
    const before = offset;
    if (view) {
      const to = view.top + view.height + margin;
      while (i < count && offset < to) offset += pitch(i++);
    } else {
      i = Math.min(count, firstRows);
    }
    const end = i;
    let after = 0;
    for (; i < count; i++) after += pitch(i);
    return { start, end, before, after };
  }
}
