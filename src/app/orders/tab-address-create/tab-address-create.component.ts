import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { map, merge, startWith } from 'rxjs';
import type { NewUserAddress } from '../../_core/models/address';
import type { LabelledAddress } from '../../_core/services/geo/address-to-label';
import type { GeoResult } from '../../_core/services/geo/geo-result';
import { AddressService } from '../../_core/services/user/address.service';

/** The fields that make up the address the geocoder is asked about. */
const ADDRESS_FIELDS = ['indirizzo', 'cap', 'comune', 'provincia', 'civico'] as const;

/**
 * A new saved address: the guest types it, the public geocoder places it on the map, and it
 * is saved with the point chosen among the places found. The point belongs to the address as
 * it was searched, so changing any part of the address drops it until a new search.
 */
@Component({
  selector: 'app-tab-address-create',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab-address-create.component.html',
  styleUrl: './tab-address-create.component.scss',
})
export class TabAddressCreateComponent implements OnInit {
  private readonly addresses = inject(AddressService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  // In the order of the posted body.
  readonly form = inject(FormBuilder).group({
    indirizzo: [null as string | null, Validators.required],
    cap: [null as string | null, Validators.required],
    comune: [null as string | null, Validators.required],
    provincia: [null as string | null, Validators.required],
    civico: [null as string | null, Validators.required],
    citofono: [''],
    note: [''],
    latitude: [null as string | null],
    longitude: [null as string | null],
  });

  private readonly values = toSignal(
    this.form.valueChanges.pipe(
      startWith(null),
      map(() => this.form.getRawValue()),
    ),
    { requireSync: true },
  );
  /** The form's values for the map search while the address is complete, else null. */
  readonly formLocation = computed(() => {
    // Read first: the validity below is no signal, the values are what the result follows.
    const values = this.values();
    const complete = ADDRESS_FIELDS.every((field) => this.form.controls[field].valid);
    return complete ? (values as LabelledAddress) : null;
  });
  readonly saving = signal(false);
  readonly canCreate = computed(() => {
    const latitude = this.values().latitude;
    return !!this.formLocation() && latitude !== null && latitude !== '' && !this.saving();
  });

  ngOnInit(): void {
    merge(...ADDRESS_FIELDS.map((field) => this.form.controls[field].valueChanges))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.setFormCoords(null));
  }

  /** The chosen place's point, as texts; null when the address as it stands has none. */
  setFormCoords(place: GeoResult | null): void {
    this.form.patchValue({
      latitude: place ? String(place.latitude) : null,
      longitude: place ? String(place.longitude) : null,
    });
  }

  save(): void {
    if (!this.canCreate()) return;
    this.saving.set(true);
    this.addresses.store(this.form.getRawValue() as NewUserAddress).subscribe({
      next: () => {
        this.saving.set(false);
        this.addresses.emit();
        this.dismiss();
      },
      // Shown by the request pipeline; the form stays with its values.
      error: () => this.saving.set(false),
    });
  }

  /** Closes the modal it is shown in; shown by its route, there is nothing to close. */
  dismiss(): void {
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}
