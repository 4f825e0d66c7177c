import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The loyalty chip's small ring: the points as its title, the card's share filled in white. */
@Component({
  selector: 'app-loyalty-ring',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <round-progress
      [current]="percent()"
      [max]="100"
      [radius]="8"
      [stroke]="2"
      color="#ffffff"
      [background]="track()"
      animation="easeOutCubic"
      [duration]="300"
      aria-label="Punti raccolti"
    ></round-progress>
    <span class="ring-title">{{ points() }}</span>
  `,
  styles: `
    :host {
      position: relative;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 18px;
      height: 18px;
    }

    .ring-title {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 8px;
      font-weight: 600;
      color: var(--loyalty-ring-title-color, #ffffff);
      letter-spacing: 0;
    }
  `,
})
export class LoyaltyRingComponent {
  readonly points = input<number | null | undefined>(null);
  /** Passed on uncapped: more points than stamps still draw a full ring. */
  readonly percent = input(0);
  /** The track's colour, under the white progress stroke. */
  readonly track = input('#09606a');
}
