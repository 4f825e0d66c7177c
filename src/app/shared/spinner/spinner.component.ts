import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { delay } from 'rxjs';
import { SpinnerService } from '../../_core/services/shared/spinner.service';

/** The full-screen loading overlay; it follows the loading flag one turn later. */
@Component({
  selector: 'app-spinner',
  templateUrl: './spinner.component.html',
  styleUrl: './spinner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SpinnerComponent {
  // The 0 ms delay keeps a flag set and cleared within one turn from flashing the overlay.
  readonly isLoading = toSignal(inject(SpinnerService).loadingObs$.pipe(delay(0)), {
    initialValue: false,
  });
}
