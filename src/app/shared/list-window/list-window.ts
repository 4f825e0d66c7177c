import { Signal, computed, signal, untracked } from '@angular/core';

export interface ListWindowOptions {
  /** The height a row is taken to have until it has been drawn and measured, in pixels. */
  estimate: number;
  /** How far beyond the visible part rows must stand drawn, above and below, in pixels. */
  margin: number;
  /** How far beyond it rows are drawn ahead at idle moments, a few at a time, in pixels. */
  ahead: number;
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

interface Span {
  start: number;
  end: number;
}

/** Rows added or dropped on each side at one idle moment: a short task between two frames. */
const IDLE_STEP = 2;

const sameRange = (a: WindowRange, b: WindowRange) =>
  a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;

/**
 * A long list draws only the rows near its visible part, so that its size costs neither the
 * time to build it nor the frames of its scrolling. While the guest scrolls, only the rows
 * that come within the margin are added; at idle moments rows are drawn ahead (and far ones
 * dropped) a few at a time, so that a fling mostly meets rows already there. Rows are known by
 * their keys: a height measured once stays with its row across reloads, and rows not yet drawn
 * count with the estimate.
 */
export class ListWindow {
  /**
   * Where the visible part starts, measured from the list's top, and its height. A plain
   * field: most scroll steps leave the drawn rows as they are.
   */
  private view: { top: number; height: number } | null = null;
  private readonly span = signal<Span | null>(null);
  private readonly heights = new Map<unknown, number>();
  private readonly rowKeys = new WeakMap<Element, unknown>();
  private observer: ResizeObserver | null = null;

  readonly range: Signal<WindowRange>;
  /** The rows' keys, worked out once for each version of the list. */
  private readonly keys: Signal<readonly unknown[]>;

  constructor(
    keys: () => readonly unknown[],
    private readonly options: ListWindowOptions,
  ) {
    this.keys = computed(keys);
    this.range = computed(() => this.compute(), { equal: sameRange });
  }

  /**
   * The visible part moved or changed size: rows it needs that are not drawn are added. A
   * height of 0 (a list that is not laid out, as in a closed menu) keeps the rows as they are.
   */
  setView(top: number, height: number): void {
    if (height <= 0) return;
    this.view = { top, height };
    const needed = this.rowsWithin(this.options.margin);
    const span = this.drawnSpan();
    if (needed.start >= span.start && needed.end <= span.end) return;
    const overlaps = needed.start <= span.end && needed.end >= span.start;
    this.span.set(
      overlaps
        ? { start: Math.min(span.start, needed.start), end: Math.max(span.end, needed.end) }
        : needed,
    );
  }

  /**
   * One idle moment's work: a few rows more toward `ahead` on each side, a few fewer beyond
   * half as far again. Says whether there is more to do.
   */
  settle(): boolean {
    if (!this.view) return false;
    const { ahead } = this.options;
    const wanted = this.rowsWithin(ahead);
    const kept = this.rowsWithin(1.5 * ahead);
    const span = this.drawnSpan();
    const side = (at: number, want: number, keep: number, outward: -1 | 1) => {
      // Drawn short of the wanted edge: add; drawn past the kept one: drop.
      if ((want - at) * outward > 0) return at + outward * Math.min(IDLE_STEP, Math.abs(want - at));
      if ((at - keep) * outward > 0) return at - outward * Math.min(IDLE_STEP, Math.abs(at - keep));
      return at;
    };
    const next = {
      start: side(span.start, wanted.start, kept.start, -1),
      end: side(span.end, wanted.end, kept.end, 1),
    };
    if (next.start === span.start && next.end === span.end) return false;
    this.span.set(next);
    return true;
  }

  /**
   * A drawn row's height, kept for when it is no longer drawn; 0 (not laid out) tells nothing.
   * The room of the rows not drawn is worked out again whenever the drawn ones change, so a
   * height alone redraws nothing: no extra frame's work for each row a fling brings in.
   */
  measure(key: unknown, height: number): void {
    if (height > 0) this.heights.set(key, height);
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

  private pitch(keys: readonly unknown[], i: number): number {
    return (this.heights.get(keys[i]) ?? this.options.estimate) + (this.options.gap ?? 0);
  }

  /** The rows that stand within `reach` pixels of the visible part. */
  private rowsWithin(reach: number): Span {
    const keys = untracked(this.keys);
    const view = this.view!;
    const from = view.top - reach;
    const to = view.top + view.height + reach;
    let i = 0;
    let offset = 0;
    while (i < keys.length && offset + this.pitch(keys, i) <= from) offset += this.pitch(keys, i++);
    const start = i;
    while (i < keys.length && offset < to) offset += this.pitch(keys, i++);
    return { start, end: i };
  }

  /** The drawn rows, within the list as it is now. */
  private drawnSpan(): Span {
    const count = untracked(this.keys).length;
    const span = untracked(this.span) ?? { start: 0, end: this.options.firstRows };
    const end = Math.min(count, span.end);
    return { start: Math.min(span.start, end), end };
  }

  private compute(): WindowRange {
    this.span();
    const keys = this.keys();
    const { start, end } = this.drawnSpan();
    let before = 0;
    for (let i = 0; i < start; i++) before += this.pitch(keys, i);
    let after = 0;
    for (let i = end; i < keys.length; i++) after += this.pitch(keys, i);
    return { start, end, before, after };
  }
}
