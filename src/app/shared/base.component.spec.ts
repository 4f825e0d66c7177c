/*
 * Destroys a widget whose own `ngOnDestroy` skips super and checks that its subscription still
 * ends. The source lives outside the widget and outlasts it, so a leaked subscription would show
 * up as a recorded 2 or as a remaining observer.
 */
import { ChangeDetectionStrategy, Component, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, takeUntil } from 'rxjs';
import { BaseComponent } from './base.component';

const source = new Subject<number>();

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class MapWidget extends BaseComponent implements OnDestroy {
  seen: number[] = [];
  ownStepRan = false;

  constructor() {
    super();
    source.pipe(takeUntil(this.destroyed$)).subscribe((n) => this.seen.push(n));
  }

  // A destroy step of its own that does not call super.
  ngOnDestroy(): void {
    this.ownStepRan = true;
  }
}

describe('BaseComponent', () => {
  it('ends the subclass subscriptions once, when the widget is destroyed', () => {
    const fixture = TestBed.createComponent(MapWidget);
    const widget = fixture.componentInstance;
    const signals: string[] = [];
    // Subscribed without `takeUntil`, so it records the raw signal: one `next`, which is what
    // stops `takeUntil`, followed by `complete`.
    widget.destroyed$.subscribe({
      next: () => signals.push('next'),
      complete: () => signals.push('complete'),
    });

    source.next(1);
    fixture.destroy();
    source.next(2);

    expect(widget.seen).toEqual([1]);
    expect(widget.ownStepRan).toBe(true);
    expect(signals).toEqual(['next', 'complete']);
    expect(source.observed).toBe(false);
  });
});
