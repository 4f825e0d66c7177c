import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
export class SpinnerComponent implements OnInit {
  private readonly spinner = inject(SpinnerService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  isLoading = false;

  ngOnInit(): void {
    // The 0 ms delay keeps a flag set and cleared within one turn from flashing the overlay.
    this.spinner.loadingObs$
      .pipe(delay(0), takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => {
        this.isLoading = loading;
        this.changes.markForCheck();
      });
  }
}
