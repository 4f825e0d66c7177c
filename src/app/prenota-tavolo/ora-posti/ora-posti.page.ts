import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { peopleOutline, timeOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { requestState } from '../../_core/classes/request-state';
import { sameId, telephoneLink } from '../../_core/classes/rules';
import type { BookingAvailability, BookingSlot } from '../../_core/models/booking';
import { ConfigService } from '../../_core/services/config/config.service';
import { DeviceService } from '../../_core/services/device/device.service';
import { LoginService } from '../../_core/services/login/login.service';
import { RestaurantService } from '../../_core/services/restaurants/restaurant.service';
import { AlertService } from '../../_core/services/shared/alert.service';
import {
  BOOKING_POPOVER_OPTIONS,
  PopoverComponent,
  PopoverTypes,
  SeatsChoice,
  SeatsResult,
} from './popover/popover.component';

/** The required contact fields of the form, in screen order. */
const CONTACT_FIELDS = [
  { name: 'firstName', label: 'Nome', type: 'text', inputmode: 'text', autocomplete: 'given-name' },
  {
    name: 'lastName',
    label: 'Cognome',
    type: 'text',
    inputmode: 'text',
    autocomplete: 'family-name',
  },
  { name: 'phone', label: 'Telefono', type: 'tel', inputmode: 'tel', autocomplete: 'tel' },
  { name: 'email', label: 'E-mail', type: 'email', inputmode: 'email', autocomplete: 'email' },
] as const;

/** A number of the restaurant, with the address that dials it when it is a number at all. */
export interface RestaurantNumber {
  number: string;
  href: string | null;
}

/**
 * Last step of a booking: the slot and the party size, each chosen in the popover, and the
 * guest's contact details; "PRENOTA" completes the booking record and sends it. A party
 * larger than any listed size is asked to telephone the restaurant instead.
 */
@Component({
  selector: 'app-ora-posti',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ora-posti.page.html',
  styleUrl: './ora-posti.page.scss',
})
export class OraPostiPage {
  private readonly restaurantService = inject(RestaurantService);
  private readonly config = inject(ConfigService);
  private readonly device = inject(DeviceService);
  private readonly popovers = inject(PopoverController);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);

  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly restaurantId = this.params.get('restaurantId') ?? '';
  readonly selectedDate = this.params.get('selectedDate') ?? '';

  readonly availability = requestState<void, BookingAvailability | null>(
    () => this.restaurantService.getBookingAvailability(this.restaurantId, this.selectedDate),
    null,
  );
  readonly selectedSlot = signal<BookingSlot | undefined>(undefined);
  readonly selectedSeats = signal<SeatsChoice | undefined>(undefined);
  readonly needPhoneCall = signal(false);
  readonly sending = signal(false);
  readonly contactFields = CONTACT_FIELDS;

  readonly bookingForm = inject(FormBuilder).nonNullable.group({
    firstName: ['', Validators.required],
    lastName: ['', Validators.required],
    phone: ['', [Validators.required, Validators.pattern('[- +()0-9]{9,}')]],
    email: ['', [Validators.required, Validators.email]],
    notes: [''],
  });
  private readonly formValid = toSignal(
    this.bookingForm.statusChanges.pipe(map((status) => status === 'VALID')),
    { initialValue: this.bookingForm.valid },
  );
  readonly canBook = computed(
    () =>
      this.formValid() &&
      this.selectedSlot() !== undefined &&
      this.selectedSeats() !== undefined &&
      !this.sending(),
  );

  private readonly vendor = toSignal(this.config.vendorInfo, {
    initialValue: this.config.vendorInfo.value,
  });
  private popoverOpen = false;

  constructor() {
    addIcons({ timeOutline, peopleOutline });
    const user = inject(LoginService).user.value;
    if (user) {
      this.bookingForm.patchValue({
        firstName: user.name,
        lastName: user.surname,
        email: user.email,
      });
    }
    this.availability.load();
  }

  async handlePopover(icon: string, label: string, type: PopoverTypes): Promise<void> {
    if (this.popoverOpen) return;
    this.popoverOpen = true;
    try {
      const popover = await this.popovers.create({
        ...BOOKING_POPOVER_OPTIONS,
        component: PopoverComponent,
        componentProps: {
          icon,
          label,
          type,
          data: this.availability.value(),
          selectedSlot: this.selectedSlot(),
          selectedSeats: this.selectedSeats(),
        },
      });
      await popover.present();
      const { data, role } = await popover.onDidDismiss();
      this.setData(data, role);
    } finally {
      this.popoverOpen = false;
    }
  }

  openTime(): Promise<void> {
    return this.handlePopover('time-outline', 'Seleziona un orario', PopoverTypes.Time);
  }

  openSeats(): Promise<void> {
    return this.handlePopover('people-outline', 'Seleziona numero di posti', PopoverTypes.Seats);
  }

  /**
   * Applies a popover's answer; no answer (a tap outside it) changes nothing. The party size
   * stays over a change of slot; after either choice the booking carries the slot's rush only
   * while the party fits it.
   */
  setData(data: unknown, role: string | undefined): void {
    if (data === undefined || data === null) return;
    if (role === PopoverTypes.Time) {
      const slot = data as BookingSlot;
      this.restaurantService.setHour(slot.open);
      this.selectedSlot.set(slot);
    } else if (role === PopoverTypes.Seats) {
      const { value, needPhoneCall } = data as SeatsResult;
      this.restaurantService.setNumberOfSeats(value ?? null);
      this.selectedSeats.set(value);
      this.needPhoneCall.set(needPhoneCall);
    } else {
      return;
    }
    this.restaurantService.fitBookingRush(this.selectedSlot(), this.selectedSeats());
  }

  /** The booked restaurant's numbers, each with a dialling link when it is a number. */
  getRestaurantNumber(): RestaurantNumber[] {
    const restaurant = this.vendor()?.restaurants?.find((site) =>
      sameId(site.id, this.restaurantId),
    );
    return (restaurant?.phone ?? []).map((phone) => ({
      number: phone.number_phone,
      href: telephoneLink(phone.number_phone),
    }));
  }

  onSubmit(): void {
    if (!this.canBook()) return;
    const form = this.bookingForm.getRawValue();
    const booking = this.restaurantService;
    booking.setName(form.firstName);
    booking.setSurname(form.lastName);
    booking.setEmail(form.email);
    booking.setPhoneNumber(form.phone);
    booking.setNotes(form.notes);
    booking.setSource(this.device.platform.value);
    booking.setSourceType('mobile');
    booking.setRestaurantId(this.restaurantId);
    // The slots shown are the route's date: a screen opened by its address (a reload in the
    // browser) has no date in the record, and would post the chosen slot without one.
    booking.setDate(this.selectedDate);
    this.sending.set(true);
    booking.sendBooking().subscribe({
      next: () => {
        this.sending.set(false);
        void this.router.navigate(['/prenotazione-completata']);
      },
      // Shown after the request pipeline's own alert; every choice and field stays.
      error: () => {
        this.sending.set(false);
        void this.alerts.show(
          'Si è verificato un errore durante la prenotazione. Riprova.',
          'Errore',
        );
      },
    });
  }
}
