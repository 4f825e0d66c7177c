/*
 * Renders the delivery tab inside its real module and checks two things: the vendor's opening
 * message, and the modal that the add-address button opens. The vendor record is a subject shared
 * by the tests, so each case pushes a value and redraws to see the box appear or stay away.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, NEVER } from 'rxjs';
import type { VendorInfo } from '../../_core/models/vendor';
import { ConfigService } from '../../_core/services/config/config.service';
import { RestaurantService } from '../../_core/services/restaurants/restaurant.service';
import { TabAddressCreateComponent } from '../tab-address-create/tab-address-create.component';
import { HomeOrderPageModule } from '../home-order.module';
import { TabDeliveryComponent } from './tab-delivery.component';

describe('TabDeliveryComponent', () => {
  const vendor = new BehaviorSubject<VendorInfo | null>(null);
  const create = vi.fn(async () => ({ present: async () => undefined }));

  function render() {
    TestBed.configureTestingModule({
      imports: [HomeOrderPageModule],
      providers: [
        { provide: ConfigService, useValue: { vendorInfo: vendor } },
        { provide: RestaurantService, useValue: { getRestaurantsForDelivery: () => NEVER } },
        { provide: ModalController, useValue: { create } },
      ],
    });
    const fixture = TestBed.createComponent(TabDeliveryComponent);
    fixture.detectChanges();
    return fixture;
  }
  // Null means that the box is not in the page at all. A box rendered without text would give ''
  // and fail the null expectations.
  const box = (fixture: ReturnType<typeof render>) =>
    (fixture.nativeElement as HTMLElement)
      .querySelector('app-messaggio-personalizzato')
      ?.textContent?.trim() ?? null;

  it.each<[string, VendorInfo['messaggi_personalizzati'], string | null]>([
    ['a message', { orderStartDelivery: 'Consegne dalle 19' }, 'Consegne dalle 19'],
    ['an empty one', { orderStartDelivery: '' }, null],
    ['no messages', null, null],
  ])('shows the tenant’s delivery message only when there is one: %s', (_case, messages, shown) => {
    // The subject outlives a test, so the record of the previous case is taken away before the
    // component subscribes.
    vendor.next(null);
    const fixture = render();
    expect(box(fixture)).toBeNull();
    vendor.next({ messaggi_personalizzati: messages } as VendorInfo);
    fixture.detectChanges();
    expect(box(fixture)).toBe(shown);
  });

  it('"Aggiungi nuovo indirizzo" opens the address form with no inputs', async () => {
    const fixture = render();
    (fixture.nativeElement.querySelector('.add-address') as HTMLElement).click();
    await Promise.resolve();
    // The whole options object is compared, so passing componentProps to the form would fail here.
    expect(create).toHaveBeenCalledWith({
      component: TabAddressCreateComponent,
      htmlAttributes: { 'aria-label': 'Crea indirizzo' },
    });
  });
});
