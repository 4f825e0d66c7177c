import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { map, startWith } from 'rxjs';

/** What the guest adds to the current position, as typed. */
export interface AddressExtraInfo {
  civico: string;
  citofono: string;
  note: string;
}

/** House number, intercom and note for the current position; closes with them, or nothing. */
@Component({
  selector: 'app-address-extra-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-extra-info.component.html',
  styleUrl: './address-extra-info.component.scss',
})
export class AddressExtraInfoComponent {
  private readonly modals = inject(ModalController);

  // Any character, a blank included, fills a required field: the texts are not trimmed.
  readonly form = inject(FormBuilder).nonNullable.group({
    civico: ['', Validators.required],
    citofono: ['', Validators.required],
    note: [''],
  });

  private readonly invalid = toSignal(
    this.form.statusChanges.pipe(
      startWith(this.form.status),
      map(() => this.form.invalid),
    ),
    { requireSync: true },
  );

  get checkInvalidForm(): boolean {
    return this.invalid();
  }

  dismiss(data?: AddressExtraInfo): void {
    void this.modals.dismiss(data);
  }

  save(): void {
    if (this.checkInvalidForm) return;
    this.dismiss(this.form.getRawValue());
  }
}
