/*
 * Checks when the overlay reacts to the loading flag, using the real spinner service and fake
 * timers. The flag reaches the component through a 0 ms delay, so each change is asserted twice:
 * unchanged at once, then updated after the clock advances.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SpinnerService } from '../../_core/services/shared/spinner.service';
import { SpinnerComponent } from './spinner.component';

describe('SpinnerComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render() {
    TestBed.configureTestingModule({
      declarations: [SpinnerComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(SpinnerComponent);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';
    return { fixture, text, spinner: TestBed.inject(SpinnerService) };
  }

  it('follows the flag one turn later, never within the turn it changed', () => {
    const { fixture, text, spinner } = render();
    spinner.show();
    expect(fixture.componentInstance.isLoading()).toBe(false);
    // Advancing by 0 ms runs the timers already due, which lets the delayed value through.
    vi.advanceTimersByTime(0);
    expect(fixture.componentInstance.isLoading()).toBe(true);
    // The signal has changed, but the text follows only after another change detection.
    fixture.detectChanges();
    expect(text()).toBe('Attendere prego ...');

    spinner.hide();
    expect(fixture.componentInstance.isLoading()).toBe(true);
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(text()).toBe('');
  });
});
