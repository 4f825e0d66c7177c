import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import type { MapPlace, OrderLocation } from '../_core/models/address';
import { BlockingAlert } from '../_core/platform/blocking-alert';
import type { Restaurant } from '../_core/models/restaurant';
import {
  AddressAutocomplete,
  MapMarker,
  MapView,
  MapsProvider,
  placePoint,
} from '../_core/platform/maps-provider';
import { RestaurantService } from '../_core/services/restaurants/restaurant.service';
import { AlertService } from '../_core/services/shared/alert.service';
import { OrderLocationService } from '../_core/services/user/order-location.service';
import {
  componentMap,
  deliveryInfoFromPlace,
  locationRestaurant,
} from '../_core/classes/map-place';

export type AddressMode = 'create' | 'edit';

const FIRST_CENTER = { lat: -33.8688, lng: 151.2195 };

/** The modal frame's accessible name, given by every opener. */
export const ADDRESS_MODAL_ATTRIBUTES = { 'aria-label': 'Indirizzo di consegna' };

/**
 * The guest finds a new delivery address through the map provider's suggestions, adds house
 * number, intercom and note, and confirms; a served address becomes the order location and
 * the delivery screen opens. Shown as a full-screen modal, or on its own route.
 */
@Component({
  selector: 'app-test-api-maps',
  templateUrl: './test-api-maps.page.html',
  styleUrl: './test-api-maps.page.scss',
  // The provider's suggestion list is appended to the page body, outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestApiMapsPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly maps = inject(MapsProvider);
  private readonly restaurants = inject(RestaurantService);
  private readonly orderLocation = inject(OrderLocationService);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);
  private readonly blocking = inject(BlockingAlert);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  @Input() mode: AddressMode = 'create';
  @Input() addressSelected = false;
  @Input() addressToEdit?: MapPlace | null;

  @ViewChild('mapElement', { static: true }) mapElement!: ElementRef<HTMLElement>;
  @ViewChild('searchInput', { static: true }) searchInput!: ElementRef<HTMLInputElement>;

  readonly picked = signal(false);
  /** For each address-component type of the picked address, its short name. */
  readonly componentForm = signal<Record<string, string> | null>(null);
  /** The house number as the guest typed it (or as the picked address gave it). */
  readonly civico = signal('');
  readonly citofono = signal('');
  readonly note_aggiuntive = signal('');

  /** The picked address, or the one placed again for the house number typed. */
  readonly place = signal<MapPlace | undefined>(undefined);
  private map?: Promise<MapView>;
  private markers: MapMarker[] = [];
  private autocomplete?: Promise<AddressAutocomplete>;
  /** Each house-number text gets a number; only the answer for the text still typed counts. */
  private geocoding = 0;
  private confirming = false;

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    this.picked.set(!!this.addressSelected);
    if (this.mode === 'edit') {
      const address = this.orderLocation.current()?.address;
      this.citofono.set(address?.citofono ?? '');
      this.note_aggiuntive.set(address?.note ?? '');
    }
  }

  ngAfterViewInit(): void {
    this.map = this.maps.createMap(this.mapElement.nativeElement, {
      center: FIRST_CENTER,
      zoom: 13,
    });
    this.map.catch(() => undefined);
    this.autocomplete = this.maps.attachAutocomplete(this.searchInput.nativeElement, (place) =>
      this.onPlace(place),
    );
    this.autocomplete.catch(() => undefined);
    if (this.mode === 'edit') this.startEdit();
  }

  ngOnDestroy(): void {
    this.autocomplete?.then((a) => a.detach()).catch(() => undefined);
  }

  /** The street line: route and town of the picked address. */
  streetText(): string {
    const form = this.componentForm();
    return form ? `${form['route'] ?? ''}, ${form['administrative_area_level_3'] ?? ''}` : '';
  }

  closeModal(): void {
    this.modalElement()?.dismiss();
  }

  /** A pick of the suggestions; Enter on typed text with no suggestion looks the text up instead. */
  onPlace(place: MapPlace): void {
    if (!placePoint(place) && place.name) {
      this.lookUp(place.name);
      return;
    }
    this.pick(place);
  }

  resetAddress(): void {
    this.componentForm.set(null);
    this.picked.set(false);
    this.civico.set('');
    this.clearMarkers();
    this.mode = 'create';
  }

  setCitofono(text: string | null | undefined): void {
    this.citofono.set(text ?? '');
  }

  setNote(text: string | null | undefined): void {
    this.note_aggiuntive.set(text ?? '');
  }

  /** A changed house number places the point again; the number itself stays as typed. */
  geocode(text: string | null | undefined): void {
    const civico = text ?? '';
    this.civico.set(civico);
    const turn = ++this.geocoding;
    this.maps
      .geocode({ address: this.composeAddress(civico) })
      .then((answer) => {
        if (turn !== this.geocoding) return;
        const result = answer.results[0];
        if (answer.status !== 'OK' || !result) {
          this.blocking.show(
            `Geocode was not successful for the following reason: ${answer.status}`,
          );
          return;
        }
        this.componentForm.set(componentMap(result, { ...(this.componentForm() ?? {}) }));
        this.place.set(result);
        this.showOnMap(result, true);
      })
      .catch(() => undefined);
  }

  composeAddress(civico: string): string {
    const form = this.componentForm() ?? {};
    return `${form['route'] ?? ''}, ${civico}, ${form['postal_code'] ?? ''} ${form['administrative_area_level_3'] ?? ''}`;
  }

  canProceed(): boolean {
    return !!this.civico().trim() && !!this.citofono().trim() && !!placePoint(this.place());
  }

  chooseAddress(): void {
    if (this.confirming) return;
    if (!this.canProceed()) {
      this.alerts.show(
        'Per procedere è necessario compilare tutti i campi obbligatori.',
        'Attenzione',
      );
      return;
    }
    const place = this.place()!;
    const point = placePoint(place)!;
    this.confirming = true;
    this.restaurants.getDeliverable(point.lat, point.lng).subscribe({
      next: (served) => {
        this.confirming = false;
        if (!served.length) {
          this.alerts.show(
            "L'indirizzo richiesto non è raggiunto dal servizio di consegna",
            'Ci dispiace.',
          );
          return;
        }
        this.selectAddress(served[0], place);
      },
      // The request pipeline has shown the backend's message; the form stays as it is.
      error: () => (this.confirming = false),
    });
  }

  private selectAddress(restaurant: Restaurant, place: MapPlace): void {
    const location: OrderLocation = {
      restaurant: locationRestaurant(restaurant),
      address: deliveryInfoFromPlace(place, {
        citofono: this.citofono(),
        note: this.note_aggiuntive(),
        civico: this.civico(),
      }),
    };
    this.closeModal();
    this.orderLocation.change(location);
    this.orderLocation.setSelectedGmapAddress(place);
    this.router.navigate(['/orders/delivery/new-times']);
  }

  private pick(place: MapPlace): void {
    this.place.set(place);
    this.picked.set(true);
    const form = componentMap(place);
    this.componentForm.set(form);
    this.civico.set(form['street_number'] ?? '');
    this.showOnMap(place, false);
  }

  /** Edit mode starts picked, on the address being corrected. */
  private startEdit(): void {
    const place = this.addressToEdit;
    this.resetAddress();
    if (place) this.pick(place);
  }

  private lookUp(text: string): void {
    this.maps
      .geocode({ address: text })
      .then((answer) => {
        const result = answer.results[0];
        if (answer.status !== 'OK' || !result) {
          this.blocking.show(
            `Geocode was not successful for the following reason: ${answer.status}`,
          );
          return;
        }
        this.pick(result);
      })
      .catch(() => undefined);
  }

  private showOnMap(place: MapPlace, recentre: boolean): void {
    const point = placePoint(place);
    if (!point || !this.map) return;
    this.map
      .then((map) => {
        if (recentre) map.setCenter(point);
        this.clearMarkers();
        this.markers.push(
          map.addMarker({ position: point, title: recentre ? undefined : place.name }),
        );
        map.showPlace(place);
      })
      .catch(() => undefined);
  }

  private clearMarkers(): void {
    this.markers.forEach((marker) => marker.remove());
    this.markers = [];
  }

  private modalElement(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }
}
